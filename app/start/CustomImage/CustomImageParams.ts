import type { EventIconData } from '@/shell/navigation';

/** What the custom image page is opened with: the menu icon's data and the header title. */
export type CustomImageParams = { data?: EventIconData | null; title?: string | null };
