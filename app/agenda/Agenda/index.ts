export { Agenda, AgendaContainer } from './Agenda';
export { AgendaView, type AgendaViewProps } from './AgendaView';
export { AgendaSessionItem, type AgendaSessionItemProps } from './AgendaSessionItem';
export { type AgendaSession, toAgendaSessions, activeSessions } from './AgendaSession';
