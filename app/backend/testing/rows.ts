// Typed rows for tests: every field a query selects, empty unless the case sets it.
import type {
  AttendeeRow,
  SessionAttachmentRow,
  SessionRow,
  SpeakerRow,
  VenueRow,
} from '../agenda/rows';
import type { DocumentRow } from '../content/rows';
import type {
  GamificationSummaryRow,
  GamificationTaskRow,
  TaskCategoryRow,
} from '../engagement/rows';
import type { LiveQuestionBoardRow } from '../live/rows';
import type { PostRow } from '../messaging/rows';
import type { WithId } from '../wrappers/types';

/**
 * The fields are spread last, so whatever the test passes wins over the null defaults, including
 * an explicit undefined. The id has no default and the parameter type demands it, which keeps
 * tests from sharing an id by accident. The return type makes the compiler report a required field
 * that is missing from the defaults. The other row builders here work the same way.
 */
export const fakeSessionRow = (
  fields: Partial<WithId<SessionRow>> & { id: string },
): WithId<SessionRow> => ({
  name: null,
  description: null,
  start: null,
  end: null,
  eventId: null,
  isDeleted: null,
  assignedSpeakers: null,
  isElective: null,
  isActive: null,
  electiveGroup: null,
  capacity: null,
  groups: null,
  category: null,
  location: null,
  ...fields,
});

/**
 * roles defaults to null, not to an empty list; fakePeople passes [] where it needs a person with
 * a known but empty set of roles.
 */
export const fakeAttendeeRow = (fields: Partial<AttendeeRow> & { id: string }): AttendeeRow => ({
  zoruid: null,
  firstName: null,
  lastName: null,
  email: null,
  businessUnit: null,
  city: null,
  state: null,
  company: null,
  photo: null,
  roles: null,
  phone: null,
  position: null,
  workAddress: null,
  flexFields: null,
  ...fields,
});

/** Three people with distinct roles: a member without a role, an attendee and a staff member. */
export const fakePeople = (): AttendeeRow[] => [
  fakeAttendeeRow({
    id: 'ann',
    firstName: 'ANN',
    lastName: 'ADAMS',
    position: 'Designer',
    roles: [],
  }),
  fakeAttendeeRow({
    id: 'ben',
    firstName: 'BEN',
    lastName: 'OKAFOR',
    position: 'Engineer',
    roles: ['ATTENDEE'],
  }),
  fakeAttendeeRow({
    id: 'dana',
    firstName: 'DANA',
    lastName: 'REYES',
    position: 'Staff',
    roles: ['STAFF'],
  }),
];

export const fakeSpeakerRow = (fields: Partial<SpeakerRow> & { id: string }): SpeakerRow => ({
  active: null,
  biography: null,
  company: null,
  email: null,
  firstName: null,
  lastName: null,
  photo: null,
  jobTitle: null,
  eventId: null,
  ...fields,
});

/**
 * visible is true by default, the one default here that isn't null, so a test about hidden
 * documents has to set it to false.
 */
export const fakeDocumentRow = (fields: Partial<DocumentRow> & { id: string }): DocumentRow => ({
  date: null,
  file: null,
  name: null,
  visible: true,
  eventId: null,
  categories: null,
  ...fields,
});

export const fakeAttachmentRow = (
  fields: Partial<SessionAttachmentRow> & { id: string },
): SessionAttachmentRow => ({
  key: null,
  value: null,
  type: null,
  sessionId: null,
  eventId: null,
  isDeleted: null,
  ...fields,
});

export const fakeVenueRow = (fields: Partial<VenueRow> & { id: string }): VenueRow => ({
  eventId: null,
  image: null,
  name: null,
  ...fields,
});

/**
 * params stays null unless given; build a value for it with fakeTaskParams.
 */
export const fakeTaskRow = (
  fields: Partial<WithId<GamificationTaskRow>> & { id: string },
): WithId<GamificationTaskRow> => ({
  eventId: null,
  categoryId: null,
  description: null,
  isHidden: null,
  limitDaily: null,
  limitGlobal: null,
  points: null,
  title: null,
  type: null,
  params: null,
  ...fields,
});

/**
 * Strips null from the type, because params itself may be null on a task. It takes no id, since
 * params is a nested value and not a row of its own.
 */
export const fakeTaskParams = (
  fields: Partial<NonNullable<GamificationTaskRow['params']>>,
): NonNullable<GamificationTaskRow['params']> => ({
  answers: null,
  question: null,
  hashtag: null,
  ...fields,
});

export const fakeCategoryRow = (
  fields: Partial<TaskCategoryRow> & { id: string },
): TaskCategoryRow => ({ name: null, eventId: null, ...fields });

/**
 * points and totalPoints are separate fields and neither is worked out from the other, so a test
 * sets each one it relies on.
 */
export const fakeSummaryRow = (
  fields: Partial<GamificationSummaryRow> & { id: string },
): GamificationSummaryRow => ({
  userId: null,
  eventId: null,
  firstName: null,
  lastName: null,
  isHidden: null,
  photo: null,
  points: null,
  position: null,
  totalPoints: null,
  sourceEventId: null,
  ...fields,
});

export const fakeBoardRow = (
  fields: Partial<LiveQuestionBoardRow> & { id: string },
): LiveQuestionBoardRow => ({
  groups: null,
  title: null,
  active: null,
  moderated: null,
  sourceEventId: null,
  session: null,
  ...fields,
});

/**
 * Follows PostRow, not the raw answer, so a test passes date as a Date and not as the text the
 * server sends. The nested author, adminUserData and tags start as null and must be given whole.
 */
export const fakePostRow = (
  fields: Partial<WithId<PostRow>> & { id: string },
): WithId<PostRow> => ({
  type: null,
  text: null,
  url: null,
  date: null,
  user: null,
  reply: null,
  idReplyToDoc: null,
  thumbnail: null,
  isAdminMessage: null,
  sourceEventId: null,
  eventId: null,
  author: null,
  adminUserData: null,
  tags: null,
  ...fields,
});
