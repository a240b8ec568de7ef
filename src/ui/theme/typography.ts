// The Poppins faces the root component loads, by role, and the weights read beside them.

export const fonts = {
  regular: 'Poppins_400Regular',
  body: 'Poppins_400Regular',
  heading: 'Poppins_500Medium',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

// `semibold` here, while the face's role above is `semiBold`.
export const fontWeights = {
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
} as const;
