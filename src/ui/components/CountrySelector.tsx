/*
 * A bottom sheet that lists countries and narrows them as the user types. The caller owns the ref
 * and opens the sheet through it; nothing here presents it. Typed text goes into state,
 * `filterCountries` derives the rows from it, and a tap passes the record to the caller and then
 * dismisses the sheet.
 */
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
import { SheetLayer } from './SheetLayer';

export type CountryRecord = {
  /**
   * Must be unique once turned into text, as it becomes the row's key: 1 and "1" would clash.
   */
  id: string | number;
  name: string;
  /** The address of the flag picture; the empty text when there is none. */
  flag: string;
  country_dail_code: string;
};

export type CountrySelectorProps<T extends CountryRecord> = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /**
   * Null or undefined, as before the data has loaded, gives an empty list.
   */
  data: readonly T[] | null | undefined;
  onSelectCountry: (country: T) => void;
};

/** Name without regard to case, dialling code as typed. */
export function filterCountries<T extends CountryRecord>(data: readonly T[], search: string): T[] {
  // A copy, so the caller gets an array it may change without touching the read-only input, just
  // as `filter` gives below.
  if (!search) return [...data];
  // Only the name is compared in lower case: "KEN" finds "Kenya", and "25" finds "+254" anywhere
  // in the code. Spaces are not trimmed, so "ken " misses "Kenya".
  const lowered = search.toLowerCase();
  return data.filter(
    (country) => country.name.toLowerCase().includes(lowered) || country.country_dail_code.includes(search),
  );
}

/**
 * Kept outside the component so its identity is stable between renders. The backdrop must appear
 * at index 0, the sheet's sole open position; -1 is closed.
 */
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
  // The `[]` fallback sits inside the memo; made outside, it would be a new array on each render
  // and force a new filter run.
  const countries = useMemo(() => filterCountries(data ?? [], search), [data, search]);

  const choose = useCallback(
    (country: T) => {
      // The caller hears first, while the sheet is still open; if the callback throws, the sheet
      // is not dismissed.
      onSelectCountry(country);
      bottomSheetModalRef.current?.dismiss();
    },
    [onSelectCountry, bottomSheetModalRef],
  );

  // Dynamic sizing is off so the snap point alone sets the height. "handled" lets a tap on a row
  // count while the keyboard is up, instead of merely closing it. An empty `flag` draws no remote
  // image, leaving the frame's own picture.
  return (
    <SheetLayer>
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
            keyExtractor={(country: T) => String(country.id)}
            showsVerticalScrollIndicator
            contentContainerStyle={countryListContent}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }: { item: T }) => (
              <CountryRow accessibilityRole="button" onPress={() => choose(item)}>
                <FlagFrame>
                  {item.flag ? <FlagImage source={{ uri: item.flag }} /> : null}
                </FlagFrame>
                <CountryTexts>
                  <CountryName>{item.name}</CountryName>
                  <CountryDialCode>{item.country_dail_code}</CountryDialCode>
                </CountryTexts>
              </CountryRow>
            )}
          />
        </SheetContent>
      </BottomSheetModal>
    </SheetLayer>
  );
}
