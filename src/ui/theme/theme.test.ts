/*
 * Pins the theme record's shape and its easily confused tokens, and checks the unit texts against
 * the numbers in `metrics`.
 */
import { colors, fonts, metrics, px, theme } from './index';

describe('theme', () => {
  it('holds its members in order, with colors and fonts the same records', () => {
    // Array equality heeds order, so adding, removing or moving a member fails here.
    expect(Object.keys(theme)).toEqual(['colors', 'space', 'lineHeights', 'sizes', 'fonts', 'fontSizes', 'fontWeights']);
    // Object.keys skips the non-enumerable `reactNativePaper`, which can still be read by name.
    expect(Object.keys(colors)).toEqual(['brand', 'ui', 'bg', 'text', 'componentKit']);
    expect(theme.colors).toBe(colors);
    expect(theme.fonts).toBe(fonts);
  });

  it('keeps the tokens that are easy to confuse apart', () => {
    expect(theme.fontWeights.semibold).toBe(600);
    expect('semiBold' in theme.fontWeights).toBe(false);
    expect(fonts.semiBold).toBe('Poppins_600SemiBold');
    expect(colors.brand.muted).toBe('#1E32C0');
    expect(colors.brand.primary).toBe('#1C30C0');
    expect(theme.space[0]).toBe('0px');
    expect(theme.space[1]).toBe('4px');
  });

  it('exposes the kit scheme under its older name too', () => {
    // Compared by reference: an equal copy of the scheme would fail.
    expect(colors.reactNativePaper).toBe(colors.componentKit);
    expect(colors.componentKit.colors.elevation.level5).toBe('rgb(228, 227, 250)');
  });
});

describe('lengths', () => {
  it('holds the texts with their unit beside the numbers styles read', () => {
    expect(theme.space).toEqual(metrics.space.map((length) => `${length}px`));
    expect(theme.fontSizes.h2).toBe('56px');
    expect(theme.lineHeights.copy).toBe('20px');
    expect(theme.sizes[4]).toBe('128px');
    // Counting from the zero step, index 3 is 16: 0, 4, 8, 16.
    expect(px(metrics.space[3])).toBe('16px');
  });
});
