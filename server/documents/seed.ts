/*
 * Fills the document store with demo data: a user document per demo member, an attendee document
 * per elective registration, the app configuration, quizzes and photo slots. Each write goes
 * through one helper that skips paths already stored, so running it again adds only what is
 * absent. The elective registrations are used twice, for the members' groups and for the attendee
 * documents, and the two must agree.
 */
import { demoFilledQuizzes, demoQuizPaths, demoQuizTemplates } from './demoQuizzes';
import type { ServerContext } from '../core/context';
import { photoSlotAssignments } from '../demo/gamification';
import { DemoMembers } from '../demo/members';
import { DemoElectiveRegistrations } from '../demo/records';

// The one demo member who has already accepted the terms.
const ACCEPTED_POLICY = 'ben.okafor';

/** Writes the demo members' user documents and the global configuration documents that are missing. */
export function seedDocuments(ctx: ServerContext): void {
  // A stored document wins even when the demo data has changed since, so edits to the demo data do
  // not reach a store that was seeded before.
  const put = (path: string, data: Record<string, unknown>) => {
    if (!ctx.documents.get(path)) ctx.documents.set(path, data);
  };
  for (const m of DemoMembers) {
    const electives = DemoElectiveRegistrations.filter((r) => r.userId === m.id);
    // Maps event id to group ids set to true. With events e1 and e2, own group g and an elective
    // group r in e1, the result is e1 with g and r, and e2 with g only.
    const groups = Object.fromEntries(
      m.events.map((e) => [
        e,
        Object.fromEntries([
          ...m.groups.map((g) => [g, true]),
          ...electives.filter((r) => r.eventId === e).map((r) => [r.groupId, true]),
        ]),
      ]),
    );
    // The access rules keep members from changing events, uid, zoruid, roles and groups in their
    // own document, so those values have to be right here.
    put(`users/${m.id}`, {
      uid: m.id,
      zoruid: m.id,
      first_name: m.firstName,
      last_name: m.lastName,
      photo: '',
      position: m.position,
      track_activities: true,
      accepted_policy: m.id === ACCEPTED_POLICY,
      groups,
      events: m.events,
      roles: m.roles,
    });
  }
  for (const { userId, eventId, sessionId } of DemoElectiveRegistrations) {
    put(`events/${eventId}/sessions/${sessionId}/attendees/${userId}`, { registeredAt: '' });
  }
  put('app_config/strings', { mainMenuStrings: {} });
  put('app_config/policy', {
    content:
      'By using this app you agree that the organisers process your event data to run the event.',
  });
  for (const [id, data] of Object.entries(demoQuizTemplates)) put(demoQuizPaths.template(id), data);
  for (const [id, data] of Object.entries(demoFilledQuizzes)) put(demoQuizPaths.filled(id), data);
  for (const { path, data } of photoSlotAssignments()) put(path, data);
  put('app_config/global_login', { url: '/weblogin', callbackUrl: '/weblogin/callback' });
}
