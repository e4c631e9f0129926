/** The text with its first letter upper-cased and the rest lower-cased. */
export function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
