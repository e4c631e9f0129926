export type NavigationAction = (routeName: string, params?: object) => void;

export interface NotificationsRootProps {
  navigationAction: NavigationAction;
}

/** The in-app notification banner overlay; it has nothing to show yet. */
export function NotificationsRoot(_props: NotificationsRootProps) {
  return null;
}
