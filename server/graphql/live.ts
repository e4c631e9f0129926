import type { GraphRecord, RecordType } from './records';
import type { Bus } from '../core/bus';

type Args = Record<string, unknown>;

/** A subscription field: the record type it carries and which changes reach a subscriber. */
interface LiveField {
  type: RecordType;
  /** Argument name to record field: the change reaches a subscriber whose argument equals the field. */
  match?: Record<string, string>;
  /** Further rule, with the subscriber's arguments and user id. */
  accepts?: (change: LiveChange, args: Args, uid: string) => boolean;
  /** What the subscriber is sent for a changed record, when not the record itself. */
  shown?: (record: GraphRecord) => GraphRecord;
}

export interface LiveChange {
  record: GraphRecord;
  /** Users who see the change besides those the record names (a chat's former members). */
  audience?: string[];
}

const byEvent = { eventId: 'eventId' };

const includes = (list: unknown, value: unknown) => Array.isArray(list) && list.includes(value);

export const LiveFields: Record<string, LiveField> = {
  eventChanged: { type: 'Event' },
  sessionChanged: { type: 'Session', match: byEvent },
  userChanged: {
    type: 'User',
    accepts: ({ record }, args) => includes(record.events, args.eventId),
  },
  favouriteAttendeeOnChange: {
    type: 'FavouriteAttendee',
    match: { eventId: 'eventId', userId: 'userId' },
  },
  seatingChanged: { type: 'Seating', match: byEvent },
  venueChanged: { type: 'Venue', match: byEvent },
  speakerChanged: { type: 'Speaker', match: byEvent },
  speakerMaterialsChanged: {
    type: 'SpeakerMaterial',
    match: { eventId: 'eventId', speakerId: 'speakerId' },
  },
  contactSwapCreated: { type: 'ContactSwap', match: { eventId: 'eventId', userId: 'userId' } },
  sessionAttachmentChanged: {
    type: 'SessionAttachment',
    match: { eventId: 'eventId', sessionId: 'sessionId' },
  },

  chatChanged: {
    type: 'Chat',
    match: byEvent,
    accepts: ({ record, audience }, args) =>
      includes(record.attendees, args.userId) || includes(audience, args.userId),
  },
  chatMessageChanged: { type: 'ChatMessage', match: { eventId: 'eventId', chatId: 'chatId' } },
  socialStreamPostChanged: { type: 'SocialStreamPost', match: byEvent },
  socialStreamFavouriteChanged: { type: 'SocialStreamFavourite', match: byEvent },
  notificationModified: { type: 'Notification', match: { userId: 'userId' } },
  forumChanged: { type: 'Forum', match: byEvent },
  forumMessageChanged: { type: 'ForumMessage', match: { eventId: 'eventId', forumId: 'forumId' } },

  liveQuestionChanged: { type: 'LiveQuestion', match: byEvent },
  questionChanged: {
    type: 'Question',
    match: { eventId: 'eventId', liveQuestionId: 'liveQuestionId' },
  },
  pollChanged: { type: 'Poll', match: byEvent },
  answerChanged: {
    type: 'Answer',
    match: byEvent,
    accepts: ({ record }, _args, uid) => record.userId === uid,
  },
  liveQueueingChanged: { type: 'LiveQueueing', match: byEvent },
  liveQueueingQueueChanged: {
    type: 'LiveQueueingQueue',
    match: { eventId: 'eventId', liveQueueingId: 'liveQueueingId' },
  },

  surveyChanged: { type: 'Survey', match: byEvent },
  // Filled surveys are private: only the user's own changes go out.
  surveyFilledChanged: {
    type: 'SurveyFilled',
    match: byEvent,
    accepts: ({ record }, _args, uid) => record.userId === uid,
  },
  charityChanged: { type: 'Charity', match: byEvent },
  gamificationTaskCategoryChanged: { type: 'GamificationTaskCategory', match: byEvent },
  gamificationTaskChanged: { type: 'GamificationTask', match: byEvent },
  // A hidden (staff) summary goes to its owner only.
  gamificationSummaryChanged: {
    type: 'GamificationSummary',
    match: byEvent,
    accepts: ({ record }, _args, uid) => record.isHidden !== true || record.userId === uid,
  },

  faqChanged: { type: 'Faq', match: byEvent },
  // A document turned invisible leaves the members' lists.
  documentChanged: {
    type: 'Document',
    match: byEvent,
    shown: (record) =>
      record.visible === true || record.isDeleted === true
        ? record
        : { id: record.id, eventId: record.eventId, isDeleted: true },
  },
  documentCategoryChanged: { type: 'DocumentCategory', match: byEvent },
};

const fieldsByType = new Map<RecordType, string[]>();
for (const [field, spec] of Object.entries(LiveFields)) {
  fieldsByType.set(spec.type, [...(fieldsByType.get(spec.type) ?? []), field]);
}

/** Publishes a change of a record on every subscription field that carries its type. */
export function publishChange(
  bus: Bus,
  type: RecordType,
  record: GraphRecord,
  audience?: string[],
): void {
  for (const field of fieldsByType.get(type) ?? [])
    bus.publish(`graphql:${field}`, { record, audience });
}

function accepts(field: string, change: LiveChange, args: Args, uid: string): boolean {
  const spec = LiveFields[field];
  if (!spec) return false;
  for (const [arg, recordField] of Object.entries(spec.match ?? {})) {
    if (change.record[recordField] !== args[arg]) return false;
  }
  return spec.accepts ? spec.accepts(change, args, uid) : true;
}

/** The changes of one subscription field that reach this subscriber, as an async iterator. */
export function liveChanges(
  bus: Bus,
  field: string,
  args: Args,
  uid: string,
  reaches: (change: LiveChange) => boolean = () => true,
): AsyncIterableIterator<LiveChange> {
  const queue: LiveChange[] = [];
  let wake: ((result: IteratorResult<LiveChange>) => void) | null = null;
  let done = false;
  const unsubscribe = bus.subscribe(`graphql:${field}`, (payload) => {
    const change = payload as LiveChange;
    if (done || !accepts(field, change, args, uid) || !reaches(change)) return;
    if (wake) {
      const resolve = wake;
      wake = null;
      resolve({ value: change, done: false });
    } else queue.push(change);
  });
  const finish = (): Promise<IteratorResult<LiveChange>> => {
    done = true;
    unsubscribe();
    queue.length = 0;
    wake?.({ value: undefined, done: true });
    wake = null;
    return Promise.resolve({ value: undefined, done: true });
  };
  return {
    next() {
      if (queue.length) return Promise.resolve({ value: queue.shift() as LiveChange, done: false });
      if (done) return Promise.resolve({ value: undefined, done: true });
      return new Promise((resolve) => (wake = resolve));
    },
    return: finish,
    throw: (error) => {
      void finish();
      return Promise.reject(error);
    },
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}
