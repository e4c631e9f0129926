import { activeSessions, type AgendaSession } from '../Agenda/AgendaSession';

/** The electives of the session list: active, marked elective, and with an elective group. */
export const electiveSessions = (sessions: readonly AgendaSession[]): AgendaSession[] =>
  activeSessions(sessions).filter(
    (session) => session.isElective === true && !!session.electiveGroup,
  );
