export { NotificationsRoot } from './NotificationsRoot';
export type { NavigationAction, NotificationsRootProps } from './NotificationsRoot';
