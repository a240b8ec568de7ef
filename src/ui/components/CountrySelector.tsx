import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState, type RefObject } from 'react';

import {
  CountryDialCode,
  CountryName,
  CountryRow,
  CountryTexts,
  FlagFrame,
  FlagImage,
  SearchContainer,
  SearchInput,
  SheetContent,
  countryListContent,
  countrySheetSnapPoints,
  searchPlaceholderColor,
} from './CountrySelector.styles';

export type CountryRecord = {
  id: unknown;
  name: unknown;
  flag: unknown;
  country_dail_code: unknown;
};

export type CountrySelectorProps<T extends CountryRecord> = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  data: readonly T[] | null | undefined;
  onSelectCountry: (country: T) => void;
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Name without regard to case, dialling code as typed. */
export function filterCountries<T extends CountryRecord>(data: readonly T[], search: string): T[] {
  if (!search) return [...data];
  const lowered = search.toLowerCase();
  return data.filter(
    (country) => text(country.name).toLowerCase().includes(lowered) || text(country.country_dail_code).includes(search),
  );
}

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

export function CountrySelector<T extends CountryRecord>({
  bottomSheetModalRef,
  data,
  onSelectCountry,
}: CountrySelectorProps<T>) {
  // kept while the selector stays mounted, across closing and opening the sheet
  const [search, setSearch] = useState('');
  const countries = useMemo(() => filterCountries(data ?? [], search), [data, search]);

  const choose = useCallback(
    (country: T) => {
      onSelectCountry(country);
      bottomSheetModalRef.current?.dismiss();
    },
    [onSelectCountry, bottomSheetModalRef],
  );

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={countrySheetSnapPoints}
      index={0}
      enableDynamicSizing={false}
      enableOverDrag={false}
      enablePanDownToClose
      topInset={0}
      bottomInset={0}
      backdropComponent={renderBackdrop}
    >
      <SheetContent>
        <SearchContainer>
          <SearchInput
            placeholder="Search country or dial code..."
            placeholderTextColor={searchPlaceholderColor}
            autoCapitalize="none"
            value={search}
            onChangeText={setSearch}
          />
        </SearchContainer>
        <BottomSheetFlatList
          data={countries}
          keyExtractor={(country: T) => text(country.id)}
          showsVerticalScrollIndicator
          contentContainerStyle={countryListContent}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }: { item: T }) => (
            <CountryRow accessibilityRole="button" onPress={() => choose(item)}>
              <FlagFrame>
                {text(item.flag) ? <FlagImage source={{ uri: text(item.flag) }} /> : null}
              </FlagFrame>
              <CountryTexts>
                <CountryName>{text(item.name)}</CountryName>
                <CountryDialCode>{text(item.country_dail_code)}</CountryDialCode>
              </CountryTexts>
            </CountryRow>
          )}
        />
      </SheetContent>
    </BottomSheetModal>
  );
}

export default CountrySelector;
