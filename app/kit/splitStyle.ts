import { isPlainRecord, type StyleRecord } from './mergeStyle';

// Style properties whose values are records themselves, not inner parts.
const recordProps = new Set(['shadowOffset', 'textShadowOffset']);

/** Separates a merged style into the main part's properties and its inner parts. */
export function splitStyle(style: StyleRecord): {
  main: StyleRecord;
  parts: Record<string, StyleRecord>;
} {
  const main: StyleRecord = {};
  const parts: Record<string, StyleRecord> = {};
  for (const [key, value] of Object.entries(style)) {
    if (isPlainRecord(value) && !recordProps.has(key)) parts[key] = value;
    else main[key] = value;
  }
  return { main, parts };
}
