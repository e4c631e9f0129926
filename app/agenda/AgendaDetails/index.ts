export { AgendaDetails } from './AgendaDetails';
