import type { EventIconData, OpenParams } from '@/shell/navigation';

/** What the custom image page is opened with: the menu icon's data and the header title. */
export type CustomImageParams = { data?: EventIconData | null; title?: string | null };

/** The route's parameters as the page reads them; none gives an empty record. */
export const customImageParams = (params: OpenParams): CustomImageParams =>
  (params ?? {}) as CustomImageParams;
