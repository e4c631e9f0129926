/*
 * Turns one press into one action, chosen by `custom` and then by the type in the button's data.
 * Navigation and document opening come in as callbacks, while activities and the browser are
 * called directly. A custom button without data, or with a type that matches no case, does
 * nothing.
 */
import { handleAddActivity } from '@/backend/graphqlOperationsIndex';
import { openInBrowser } from '@/platform/browser';
import { ActivityTypes, CustomRouteTypes } from '@/shell/constants';
import { logger } from '@/shell/logger';
import type { MainMenuButton } from '@/shell/navigation';

export interface IconPressActions {
  navigate: (routeId: string, params?: Record<string, unknown>) => void;
  openDocument: (name: string, address: string) => void;
}

/** What a press on a menu button does: a route, a custom page, an outside address or a document. */
export function handleIconPress(
  button: MainMenuButton,
  { navigate, openDocument }: IconPressActions,
): void {
  if (!button.custom) {
    navigate(button.id);
    return;
  }
  const data = button.data ?? {};
  switch (data.type) {
    case CustomRouteTypes.IMAGE:
    case CustomRouteTypes.MEDIA:
      navigate(button.id, { data, title: button.title });
      return;
    case CustomRouteTypes.URL_INTERNAL:
      navigate(button.id, { url: data.url, title: button.title });
      return;
    case CustomRouteTypes.URL_EXTERNAL:
      // Not awaited, so the address opens without waiting for the activity to finish.
      void handleAddActivity(ActivityTypes.NAVIGATION, button.title);
      openInBrowser(data.url ?? '').catch((error: unknown) =>
        logger.log('An error occurred', error),
      );
      return;
    case CustomRouteTypes.DOCUMENT:
      // Recorded under the document's own name, not the button's title.
      void handleAddActivity(ActivityTypes.DOC_VIEW, data.name);
      openDocument(data.name ?? '', data.value ?? '');
      return;
    default:
  }
}
