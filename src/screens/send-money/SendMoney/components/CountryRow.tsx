/*
 * Draws the row from the country record it is given and passes a press on, keeping no choice
 * itself. The accessibility label stays the same when a country is chosen, so only the visible
 * text tells the choice.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import type { ReceiveCountryRecord } from '@/state/sendMoney';

import {
  SelectCountryContainer,
  SelectCountryFlagImage,
  SelectCountryIconWrapper,
  SelectCountryText,
  SelectPressableWrapper,
  countryIconColor,
  countryIconSize,
} from '../SendMoneyScreen.styles';

/** The chosen country's flag and name, or a map pin and "Select Country"; pressing it opens the country sheet. */
export function CountryRow({ country, onPress }: { country: ReceiveCountryRecord | null; onPress: () => void }) {
  // Icon and name are decided apart: a country with no flag keeps its name beside the map pin.
  const flag = country?.flag ?? '';
  return (
    <SelectCountryContainer accessibilityRole="button" accessibilityLabel="Select Country" onPress={onPress}>
      <SelectPressableWrapper>
        <SelectCountryIconWrapper>
          {country && flag ? (
            <SelectCountryFlagImage source={{ uri: flag }} />
          ) : (
            <MaterialCommunityIcons name="map-marker" size={countryIconSize} color={countryIconColor} />
          )}
        </SelectCountryIconWrapper>
        <SelectCountryText>{country ? country.name : 'Select Country'}</SelectCountryText>
      </SelectPressableWrapper>
    </SelectCountryContainer>
  );
}
