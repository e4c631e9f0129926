import { isRecord, textOf } from '@/shell/helpers/guards';
/** What the text page shows: a title line and the HTML of the answer. */
export interface TextPageContent {
  name: string;
  html: string;
  /** The header title, when the opener gave one. */
  title?: string;
}

/** Reads the page's parameters; a missing record or a value that is no text shows as empty. */
export function textPageContent(params: unknown): TextPageContent {
  const { data, title } = isRecord(params) ? params : {};
  const { name, value } = isRecord(data) ? data : {};
  const content: TextPageContent = { name: textOf(name), html: `<div>${textOf(value)}</div>` };
  if (typeof title === 'string' && title !== '') content.title = title;
  return content;
}
