export { Agenda } from './Agenda';
export { type AgendaSession, toAgendaSessions, activeSessions } from './AgendaSession';
