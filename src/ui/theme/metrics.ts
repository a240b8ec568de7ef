// Lengths in density-independent pixels, as numbers. Plain style objects take them as they are;
// a styled element's template writes them through `px`, which appends the unit.

export const metrics = {
  /** Spacing steps, read by index: the list starts at zero. */
  space: [0, 4, 8, 16, 20, 32, 64],
  sizes: [8, 16, 32, 64, 128],
  lineHeights: { title: 28, copy: 20 },
  fontSizes: { caption: 12, button: 14, body: 16, subtitle: 18, title: 20, h5: 24, h4: 34, h3: 45, h2: 56, h1: 112 },
  /** Corner radii, smallest to the round ends of buttons. */
  radii: { xs: 4, sm: 8, md: 10, lg: 12, xl: 15, round: 28 },
  /** The shared button and input elements. */
  controls: { buttonHeight: 56, buttonLabel: 16, textButtonLabel: 18, accountWidth: 300 },
} as const;

/** A length as a styled element's template writes it: `px(16)` is "16px". */
export const px = (length: number): string => `${length}px`;

type PxView<T> = { readonly [K in keyof T]: T[K] extends number ? string : PxView<T[K]> };

/** The same lengths as texts with their unit, as the theme record holds them. */
export function pxView<T extends object>(lengths: T): PxView<T> {
  const entries = Object.entries(lengths).map(([key, value]) => [key, typeof value === 'number' ? px(value) : pxView(value)]);
  return (Array.isArray(lengths) ? entries.map(([, value]) => value) : Object.fromEntries(entries)) as PxView<T>;
}
