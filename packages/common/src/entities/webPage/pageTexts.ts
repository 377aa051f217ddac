/** Shown in place of a page whose address the app will not load (not a web address). */
export const PAGE_NOT_AVAILABLE = 'Page not available';
