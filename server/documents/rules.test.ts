/*
 * Runs isAllowed over a table of document paths and operations as one fixed member and compares
 * each answer with the expected one. Nothing is stored or served here: the rules judge only the
 * arguments, so a row carries both the document a write would leave and the one already stored.
 * The single test body at the end hands each row to the rules unchanged, and the rows do not
 * depend on each other or on their order.
 */
import { isAllowed, type DocumentOperation } from './rules';

/**
 * Membership in e1 alone is what makes the e2 rows fail, while events/global is readable because
 * that case is decided before membership. There is no inChat here, so a path under a chat's
 * messages would be refused for this requester.
 */
const anna = { uid: 'anna', events: ['e1'] };

describe('document access rules', () => {
  // Columns are name, path, operation, data after the write, stored document and expected answer.
  // Both documents matter for an update: in the filled quiz takeover the new userId is anna and
  // passes, but the stored one is ben, so the write is refused. In the contact exchange the path
  // ends in ben, yet the only key that differs is anna set to true, which is the one mark allowed
  // in another member's record.
  test.each<[string, string, DocumentOperation, Record<string, unknown> | undefined, Record<string, unknown> | undefined, boolean]>([
    ['own user document', 'users/anna', 'read', undefined, undefined, true],
    ['own user document, leading slash', '/users/anna/', 'read', undefined, undefined, true],
    ['another user document', 'users/ben', 'read', undefined, undefined, false],
    ['writing another user document', 'users/ben', 'update', { photo: 'x' }, {}, false],
    ['listing all users', 'users/*', 'read', undefined, undefined, false],
    ['own activities', 'users/anna/activities/a1', 'create', { type: 'LOGGED_IN' }, undefined, true],
    ['another member activities', 'users/ben/activities/a1', 'create', { type: 'LOGGED_IN' }, undefined, false],
    ['own global config', 'users/anna/configs/global', 'update', { fcm_token: 't' }, {}, true],
    ['own profile field change', 'users/anna', 'update', { events: ['e1'], photo: 'p' }, { events: ['e1'], photo: '' }, true],
    ['joining an event through the user document', 'users/anna', 'update', { events: ['e1', 'e2'] }, { events: ['e1'] }, false],
    ['deleting the own user document', 'users/anna', 'delete', undefined, {}, false],
    ['own passcode written', 'passcodes/anna', 'update', { passcode: '1234' }, {}, true],
    ['own passcode read', 'passcodes/anna', 'read', undefined, undefined, false],
    ['another passcode written', 'passcodes/ben', 'create', { passcode: '1234' }, undefined, false],
    ['issue report created', 'issue_reports/r1', 'create', { user_id: 'anna', content: 'x' }, undefined, true],
    ['issue report in another name', 'issue_reports/r1', 'create', { user_id: 'ben', content: 'x' }, undefined, false],
    ['issue report read', 'issue_reports/r1', 'read', undefined, undefined, false],
    ['issue report changed', 'issue_reports/r1', 'update', { user_id: 'anna' }, { user_id: 'anna' }, false],
    ['global config read', 'app_config/strings', 'read', undefined, undefined, true],
    ['global config written', 'app_config/strings', 'update', { a: 1 }, {}, false],
    ['own event read', 'events/e1/podcasts/p1', 'read', undefined, undefined, true],
    ['other event read', 'events/e2/podcasts/p1', 'read', undefined, undefined, false],
    ['global event read by anyone', 'events/global', 'read', undefined, undefined, true],
    ['global event written', 'events/global', 'update', { name: 'x' }, {}, false],
    ['event template written', 'events/e1/quizzes_templates/q1', 'update', { name: 'x' }, {}, false],
    ['own filled quiz added', 'events/e1/quizzes_filled/f1', 'create', { userId: 'anna' }, undefined, true],
    ['filled quiz in another name', 'events/e1/quizzes_filled/f1', 'create', { userId: 'ben' }, undefined, false],
    ['taking over another filled quiz', 'events/e1/quizzes_filled/f1', 'update', { userId: 'anna' }, { userId: 'ben' }, false],
    ['own rating set', 'events/e1/podcasts/p1/ratings/anna', 'create', { value: 4 }, undefined, true],
    ['another rating', 'events/e1/podcasts/p1/ratings/ben', 'update', { value: 1 }, { value: 5 }, false],
    ['own comment', 'events/e1/podcasts/p1/comments/c1', 'create', { user: { id: 'anna' }, content: 'hi' }, undefined, true],
    ['comment in another name', 'events/e1/podcasts/p1/comments/c1', 'create', { user: { id: 'ben' } }, undefined, false],
    ['deleting another comment', 'events/e1/podcasts/p1/comments/c1', 'delete', undefined, { user: { id: 'ben' } }, false],
    ['comment in another event', 'events/e2/podcasts/p1/comments/c1', 'create', { user: { id: 'anna' } }, undefined, false],
    ['contact exchange on both sides', 'events/e1/contact_swaps/ben', 'update', { anna: true }, {}, true],
    ['unknown root', 'secrets/x', 'read', undefined, undefined, false],
    ['collection path', 'users', 'read', undefined, undefined, false],
  ])('%s', (_name, path, op, data, existing, allowed) => {
    // The rows hold loose records, and never is assignable to the wire types the rules expect, so
    // the casts only quiet the type checker and leave the values as they are.
    expect(isAllowed(anna, path, op, data as never, existing as never)).toBe(allowed);
  });
});
