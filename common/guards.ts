// Guards for values whose shape nothing promises: stored documents, wire bodies, route params.

/** A plain object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text, or '' for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text that is not empty. */
export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A text that is not empty, or undefined for anything else. */
export const filledTextOf = (value: unknown): string | undefined =>
  isFilledText(value) ? value : undefined;
