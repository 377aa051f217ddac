// Until Rubik arrives the web build paints with the system face; each family is one weight.
const FALLBACK = ', system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** Font families of the app's typeface; each family is one weight. */
export const FONTS = {
  LIGHT: `Rubik-Light${FALLBACK}`,
  REGULAR: `Rubik-Regular${FALLBACK}`,
  MEDIUM: `Rubik-Medium${FALLBACK}`,
  BOLD: `Rubik-Bold${FALLBACK}`,
} as const;
