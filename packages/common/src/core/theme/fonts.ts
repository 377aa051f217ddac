/** Font families of the app's typeface; each family is one weight. */
export const FONTS = {
  LIGHT: 'Rubik-Light',
  REGULAR: 'Rubik-Regular',
  MEDIUM: 'Rubik-Medium',
  BOLD: 'Rubik-Bold',
} as const;
