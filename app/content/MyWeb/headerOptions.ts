import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { ZorTheme } from '@/shell/theme';

export type WebPageRoute = 'MyWeb' | 'CustomUrlInternal' | 'CustomUrlExternal';

/** The browser's header: `header`, else `title`; its back closes the screen. */
export const webPageHeaderOptions = <R extends WebPageRoute>({
  route,
}: HeaderOptionsContext<R>): HeaderOptions => ({
  title: route.params?.header || route.params?.title || undefined,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
