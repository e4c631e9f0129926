export { NotificationsRoot } from './NotificationsRoot';
export type { NotificationsRootProps } from './NotificationsRoot';
