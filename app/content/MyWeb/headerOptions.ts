import { isRecord, textOf } from '@/shell/helpers/guards';
import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { ZorTheme } from '@/shell/theme';

export type WebPageRoute = 'MyWeb' | 'CustomUrlInternal' | 'CustomUrlExternal';

/** A parameter of the browser's route, read without trusting its type. */
export const webPageParam = (params: unknown, key: 'url' | 'header' | 'title'): unknown =>
  isRecord(params) ? params[key] : undefined;

/** The browser's header: `header`, else `title`; its back closes the screen. */
export const webPageHeaderOptions = <R extends WebPageRoute>({
  route,
}: HeaderOptionsContext<R>): HeaderOptions => ({
  title:
    textOf(webPageParam(route.params, 'header')) ||
    textOf(webPageParam(route.params, 'title')) ||
    undefined,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
