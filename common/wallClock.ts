// The wall clock of a time zone, read from the zone database through `Intl`, never from an offset.

// One formatter per zone: building it is what costs; reading an instant through it is cheap.
const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterOf(zone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      formatter = null;
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

/**
 * The date and time the clocks of `zone` show at `instant`, held as the UTC milliseconds of that same
 * date and time (to the second); null for a zone the database does not know.
 */
export function wallClockOf(instant: Date | number, zone: string): number | null {
  const formatter = formatterOf(zone);
  if (!formatter) return null;
  const fields: Record<string, number> = {};
  for (const part of formatter.formatToParts(instant)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const { year, month, day, hour, minute, second } = fields;
  return Date.UTC(year, month - 1, day, hour % 24, minute, second);
}
