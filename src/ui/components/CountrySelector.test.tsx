/*
 * Drives the selector as a user would, typing in the search field and tapping a row, with a ref
 * and a mock callback standing for the caller. Expected lists are written out by name, so they
 * depend on the fixture below.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/ui/theme/testing';

import { CountrySelector } from './CountrySelector';

/**
 * "Zone 25" has digits in its name but not in its code, so "25" finds it by name while "+25" does
 * not. Kenya's extra `currency_code` checks that a record is handed over whole.
 */
const countries = [
  { id: 1, name: 'Kenya', flag: 'http://localhost/flags/ke.png', country_dail_code: '+254', currency_code: 'KES' },
  { id: 2, name: 'Rwanda', flag: 'http://localhost/flags/rw.png', country_dail_code: '+250' },
  { id: 3, name: 'Uganda', flag: '', country_dail_code: '+256' },
  { id: 4, name: 'Ghana', flag: 'http://localhost/flags/gh.png', country_dail_code: '+233' },
  { id: 5, name: 'Zone 25', flag: '', country_dail_code: '+999' },
];

/**
 * Walks the fixture and keeps the names on screen, so results come in fixture order; it proves
 * presence, not the order of the drawn rows.
 */
const names = () => countries.map((c) => c.name).filter((name) => screen.queryByText(name));

/**
 * The sheet is never presented here; the tests reach its content straight after rendering.
 */
function setup() {
  const ref = createRef<BottomSheetModal>();
  const onSelectCountry = jest.fn();
  renderWithProviders(<CountrySelector bottomSheetModalRef={ref} data={countries} onSelectCountry={onSelectCountry} />);
  const search = screen.getByPlaceholderText('Search country or dial code...');
  return { ref, onSelectCountry, search };
}

describe('CountrySelector', () => {
  it('lists every country with its dialling code under an empty search', () => {
    setup();
    expect(names()).toEqual(['Kenya', 'Rwanda', 'Uganda', 'Ghana', 'Zone 25']);
    expect(screen.getByText('+254')).toBeOnTheScreen();
  });

  it.each([
    ['ken', ['Kenya']],
    ['KEN', ['Kenya']],
    ['+25', ['Kenya', 'Rwanda', 'Uganda']],
    ['25', ['Kenya', 'Rwanda', 'Uganda', 'Zone 25']],
    ['an', ['Rwanda', 'Uganda', 'Ghana']],
    ['xyz', []],
  ])('searching %p lists %p', (query, expected) => {
    const { search } = setup();
    fireEvent.changeText(search, query);
    expect(names()).toEqual(expected);
  });

  it('hands the tapped record to the caller before dismissing, and keeps the search', () => {
    const { ref, onSelectCountry, search } = setup();
    const order: string[] = [];
    onSelectCountry.mockImplementation(() => order.push('select'));
    // Replacing `dismiss` records when it is called, without running the real one.
    jest.spyOn(ref.current!, 'dismiss').mockImplementation(() => order.push('dismiss'));
    fireEvent.changeText(search, 'ken');
    fireEvent.press(screen.getByText('Kenya'));
    expect(onSelectCountry).toHaveBeenCalledWith(countries[0]);
    expect(order).toEqual(['select', 'dismiss']);
    expect(screen.getByDisplayValue('ken')).toBeOnTheScreen();
    expect(names()).toEqual(['Kenya']);
  });
});
