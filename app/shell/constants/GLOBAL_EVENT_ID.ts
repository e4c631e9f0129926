/** The event record that carries what belongs to no single event. */
export const GLOBAL_EVENT_ID = 'global';
