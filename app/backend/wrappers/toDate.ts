/** A wire date-time (ISO text or epoch number) as a date; missing values stay null. */
export function toDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return null;
}
