/**
 * The page declares the fonts itself (public/index.html), so the browser fetches them beside
 * the first script instead of after it: nothing is left to load here.
 */
export function useAppFonts(): boolean {
  return true;
}
