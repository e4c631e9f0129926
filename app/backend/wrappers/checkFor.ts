/** Status map of composed query wrappers: key to a loading flag or an error. */
export type StatusMap = Record<string, unknown>;

/** True when any entry of the map is set (a true flag, an error); false for an empty or missing map. */
export function checkFor(map: StatusMap | null | undefined): boolean {
  if (!map) return false;
  return Object.values(map).some((value) => Boolean(value));
}
