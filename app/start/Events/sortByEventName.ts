/** The list order of events: by name, character code by character code (upper case before lower). */
export function sortByEventName(a: { name?: string | null }, b: { name?: string | null }): number {
  const x = a.name ?? '';
  const y = b.name ?? '';
  if (x < y) return -1;
  if (x > y) return 1;
  return 0;
}
