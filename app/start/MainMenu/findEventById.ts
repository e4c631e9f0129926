/** The first event with this id. */
export function findEventById<E extends { id?: string | null }>(
  events: readonly E[] | null | undefined,
  id: string,
): E | undefined {
  return events?.find((event) => event?.id === id);
}
