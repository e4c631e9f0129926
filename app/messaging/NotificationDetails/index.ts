export { NotificationDetails } from './NotificationDetails';
