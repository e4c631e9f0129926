// The agenda's session screens, loaded together when the first of them opens: they share their
// lists, rows and time helpers, which would otherwise go to a chunk of their own loaded at start.
export { Agenda } from './Agenda';
export { AgendaDetails } from './AgendaDetails';
export { ElectiveDetails } from './ElectiveDetails';
export { Electives } from './Electives';
export { VenueMaps } from './VenueMaps';
