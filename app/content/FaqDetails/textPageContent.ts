import { textOf } from '@/shell/helpers/guards';
import type { FaqDetailsParams } from '@/shell/navigation';

/** What the text page shows: a title line and the HTML of the answer. */
export interface TextPageContent {
  name: string;
  html: string;
  /** The header title, when the opener gave one. */
  title?: string;
}

/** Reads the page's parameters; a missing record or value shows as empty. */
export function textPageContent(params: FaqDetailsParams | undefined): TextPageContent {
  const { name, value } = params?.data ?? {};
  const content: TextPageContent = { name: textOf(name), html: `<div>${textOf(value)}</div>` };
  if (params?.title) content.title = params.title;
  return content;
}
