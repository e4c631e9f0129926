const UNITS = [
  { letter: 't', size: 1e12 },
  { letter: 'b', size: 1e9 },
  { letter: 'm', size: 1e6 },
  { letter: 'k', size: 1e3 },
] as const;

// Rounds half upward at `decimals` places, shifting through the exponent so that a value
// such as 12.345 is not first turned into 1234.4999… by binary multiplication.
function roundHalfUp(value: number, decimals: number): number {
  const shifted = Number(`${value}e${decimals}`);
  if (!Number.isFinite(shifted)) return Math.round(value * 10 ** decimals) / 10 ** decimals;
  return Number(`${Math.round(shifted)}e-${decimals}`);
}

/**
 * A point count for display: unchanged below 10000, else shortened to the largest unit
 * not above it (12345 with 1 decimal gives "12.3k", 999999 with 2 gives "1m").
 */
export function formatPoints(value: number, decimals: number): number | string {
  if (!(value >= 10000) || !Number.isFinite(value)) return value;
  const places = Math.max(0, Math.trunc(decimals) || 0);
  const at = UNITS.findIndex((unit) => unit.size <= value);
  const rounded = roundHalfUp(value / UNITS[at].size, places);
  if (rounded === 1000 && at > 0) return `1${UNITS[at - 1].letter}`;
  return `${rounded}${UNITS[at].letter}`;
}
