/*
 * Draws the flag button and the number input side by side, with one line of error text under both.
 * It holds no state: the value, the chosen country and the errors come from the parent, and
 * presses and typing go back through the callbacks.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { AuthInput } from '@/ui/components/AccountElements.styles';

import { FlagBox, FlagImage, MobileInputHolder, MobileRow, inputIconColor, mobileInputStyle } from '../Register.styles';
import type { DialCountry } from '../registerForm';
import { FieldError } from './FieldError';

interface MobileNumberFieldProps {
  value: string;
  onChangeText: (value: string) => void;
  /**
   * Null until a country is chosen; a plain flag icon is drawn in its place.
   */
  selectedCountry: DialCountry | null;
  onPressFlag: () => void;
  /**
   * Only tested for being empty. Its own words are not shown; a fixed hint to tap the flag appears
   * instead.
   */
  codeError: string;
  mobileError: string;
}

/** The mobile number with the flag of the country whose dialling code it takes. */
export function MobileNumberField({
  value,
  onChangeText,
  selectedCountry,
  onPressFlag,
  codeError,
  mobileError,
}: MobileNumberFieldProps) {
  // Each error colours its own half of the row, but the text below is shared and mobileError comes
  // first. With only codeError set the hint to tap the flag is shown; with both set, the number's
  // message.
  const rowHasError = codeError !== '' || mobileError !== '';
  return (
    <>
      <MobileRow>
        <FlagBox hasError={codeError !== ''} accessibilityRole="button" accessibilityLabel="Select country" onPress={onPressFlag}>
          {selectedCountry ? (
            <FlagImage
              source={{ uri: selectedCountry.flag }}
              resizeMode="cover"
              accessibilityLabel={`${selectedCountry.name} flag`}
            />
          ) : (
            <MaterialCommunityIcons name="flag" size={24} color={inputIconColor} />
          )}
        </FlagBox>
        <MobileInputHolder>
          <AuthInput
            label="Mobile No"
            accessibilityLabel="Mobile No"
            mode="outlined"
            keyboardType="phone-pad"
            autoCapitalize="none"
            maxLength={10}
            numberOfLines={1}
            leftIcon="cellphone"
            value={value}
            onChangeText={onChangeText}
            error={mobileError !== ''}
            marginBottom="0px"
            style={mobileInputStyle}
          />
        </MobileInputHolder>
      </MobileRow>
      <FieldError text={rowHasError ? mobileError || 'Tap the flag to select a country' : ''} />
    </>
  );
}
