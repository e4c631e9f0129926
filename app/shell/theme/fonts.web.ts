// On the web the page declares every face (public/index.html, written by
// scripts/build-web-page.ts) with font-display, and preloads those the first screen draws: the
// browser fetches a face when text first uses it, and text draws at once.

/** Ready at once: text draws in a fallback face until its own has come. */
export function useAppFonts(): boolean {
  return true;
}
