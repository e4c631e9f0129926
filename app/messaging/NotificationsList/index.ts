export { NotificationsList, type NotificationsListProps } from './NotificationsList';
