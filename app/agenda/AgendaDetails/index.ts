export { AgendaDetails, AgendaDetailsContainer } from './AgendaDetails';
export { AgendaDetailsView, type AgendaDetailsViewProps } from './AgendaDetailsView';
export { openDocument } from './openDocument';
export {
  getAllStoredKeys,
  getStoredValue,
  removeStoredValue,
  setStoredValue,
} from './storageHelpers';
export { addToCalendar, removeFromCalendar, calendarKeys } from './calendarHelpers';
