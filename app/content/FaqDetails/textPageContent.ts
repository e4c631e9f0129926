/** What the text page shows: a title line and the HTML of the answer. */
export interface TextPageContent {
  name: string;
  html: string;
  /** The header title, when the opener gave one. */
  title?: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** Reads the page's parameters; a missing record or a value that is no text shows as empty. */
export function textPageContent(params: unknown): TextPageContent {
  const { data, title } = recordOf(params);
  const { name, value } = recordOf(data);
  const content: TextPageContent = { name: textOf(name), html: `<div>${textOf(value)}</div>` };
  if (typeof title === 'string' && title !== '') content.title = title;
  return content;
}
