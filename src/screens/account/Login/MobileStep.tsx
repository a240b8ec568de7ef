import { HelperText } from 'react-native-paper';

import { AuthInput } from '@/ui/components/AccountElements.styles';
import { BaseInput } from '@/ui/components/BaseInput';

import { mobileValidIconColor } from './Login.styles';

const FORMATTED_MOBILE_LENGTH = 14;

/** The mobile view's field and its error text. */
export function MobileStep({
  mobile,
  validationError,
  onChange,
}: {
  mobile: string;
  validationError: string;
  onChange: (text: string) => void;
}) {
  return (
    <>
      {/* No length limit on the field: it would cut a pasted number before its digits are read;
          the display itself never grows past 14 characters. */}
      <AuthInput
        label="Mobile"
        accessibilityLabel="Mobile"
        mode="outlined"
        value={mobile}
        onChangeText={onChange}
        keyboardType="phone-pad"
        autoCapitalize="none"
        left={<BaseInput.Icon icon="phone" />}
        right={
          mobile.length === FORMATTED_MOBILE_LENGTH ? (
            <BaseInput.Icon icon="check" color={mobileValidIconColor} />
          ) : undefined
        }
        marginBottom="0px"
        error={validationError !== ''}
      />
      {validationError !== '' ? (
        <HelperText type="error" visible>
          {validationError}
        </HelperText>
      ) : null}
    </>
  );
}
