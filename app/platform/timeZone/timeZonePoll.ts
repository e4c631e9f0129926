/** How often the zone is read again while someone waits for a change. */
export const TIME_ZONE_POLL_MS = 30_000;
