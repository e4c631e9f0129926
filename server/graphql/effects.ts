/*
 * Carries out what has to follow when a record is created or saved, through two tables keyed by
 * record type. The creation effects keep derived values in step: the last message of a chat or
 * forum, and the points of members and charities. The save effects compare a record with its
 * previous state and award tasks for what is new. An award creates a completed task, and the
 * creation effect for that type is what adds its points to the member's summary.
 */
import { textOf } from '@common/guards';

import { type AwardWriter, awardTask } from './awards';
import type { GamificationSummary } from './generated/resolvers';
import { PROFILE_DETAIL_FIELDS } from './profileFields';
import type { GraphRecord, RecordType, RecordWriter, StoredRecord } from './records';
import type { DocumentStore } from '../core/services';

type Effect = (graph: RecordWriter, record: GraphRecord) => void;

/** What the awards that follow a saved record need: the records, and the photo-slot documents. */
export interface EffectWriter extends AwardWriter {
  readonly ctx: { readonly documents: DocumentStore };
}

/**
 * `previous` is the record before the save and is undefined for a new one; the effects use it to
 * tell a creation from a change.
 */
type SaveEffect = (graph: EffectWriter, record: GraphRecord, previous?: GraphRecord) => void;

/**
 * Anything but a finite number counts as 0, so a missing or malformed value cannot turn a sum into
 * NaN.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The user's points summary of an event, made empty when the user has none yet. */
export function summaryOf(
  graph: RecordWriter,
  eventId: string,
  userId: string,
): StoredRecord<GamificationSummary> {
  const found = graph.store.list('GamificationSummary', eventId, (s) => s.userId === userId)[0];
  if (found) return found;
  const user = graph.store.get('User', userId);
  // The new summary is only returned, not stored; the effects below save it with their changes.
  // Its id is built from user and event, so it comes out the same each time.
  return {
    id: `${userId}_${eventId}`,
    userId,
    eventId,
    firstName: textOf(user?.firstName),
    lastName: textOf(user?.lastName),
    photo: textOf(user?.photo),
    position: textOf(user?.position),
    isHidden: false,
    points: 0,
    totalPoints: 0,
    sourceEventId: null,
  };
}

/** What follows the creation of a record, whoever made it (a member's mutation or the admin interface). */
export const createEffects: Partial<Record<RecordType, Effect>> = {
  ChatMessage(graph, message) {
    const chat = graph.store.get('Chat', String(message.chatId));
    if (!chat) return;
    // A chat without a last message counts from 0, so its first message gets 1.
    const count = num((chat.lastMessage as { count?: unknown } | null)?.count) + 1;
    graph.save('Chat', {
      ...chat,
      updatedAt: message.date,
      lastMessage: { count, date: message.date, userId: message.userId, text: message.text },
    });
  },
  ForumMessage(graph, message) {
    const forum = graph.store.get('Forum', String(message.forumId));
    if (!forum) return;
    graph.save('Forum', {
      ...forum,
      lastMessage: {
        date: message.date,
        text: message.text,
        userId: message.userId,
        isAdminMessage: message.isAdminMessage === true,
      },
    });
  },
  // Lowers `points` but leaves `totalPoints`, which keeps what was ever earned. The balance is not
  // checked here: giving 5 with 3 left would store -2, so the check has to come before the
  // donation is created.
  CharityDonation(graph, donation) {
    const points = num(donation.points);
    const eventId = String(donation.eventId);
    const summary = summaryOf(graph, eventId, String(donation.userId));
    graph.save('GamificationSummary', { ...summary, points: num(summary.points) - points });
    const charity = graph.store.get('Charity', String(donation.charityId));
    if (charity) graph.save('Charity', { ...charity, points: num(charity.points) + points });
  },
  GamificationCompletedTask(graph, completion) {
    // The points come from the task stored inside the completion, not from a fresh look at the
    // task; without one they are 0.
    const points = num((completion.task as { points?: unknown } | null)?.points);
    const summary = summaryOf(graph, String(completion.eventId), String(completion.userId));
    graph.save('GamificationSummary', {
      ...summary,
      points: num(summary.points) + points,
      totalPoints: num(summary.totalPoints) + points,
    });
  },
};

const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** The ids in `now` that `before` did not hold. */
const added = (now: unknown, before: unknown) => {
  // With ['a', 'b'] now and ['a'] before, the result is ['b']. For a new record there is no
  // earlier list, so every id counts as added.
  const held = new Set(ids(before));
  return ids(now).filter((id) => !held.has(id));
};

const hashtagOf = (task: GraphRecord) => {
  const tag = (task.params as { hashtag?: unknown } | null)?.hashtag;
  // A blank tag or a lone '#' gives an empty result, which `hasHashtag` never finds. Otherwise '
  // #Summit ' and 'summit' both become '#summit'.
  if (typeof tag !== 'string' || tag.trim().replace(/^#/, '') === '') return '';
  return `#${tag.trim().replace(/^#/, '')}`.toLowerCase();
};

/** The hashtag stands in the text as a whole word (case aside). */
export function hasHashtag(text: unknown, hashtag: string): boolean {
  if (typeof text !== 'string' || !hashtag) return false;
  const at = text.toLowerCase();
  // Goes on after a hit that is only part of a word: in '#summit2 #summit' the first fails and the
  // second counts.
  for (let i = at.indexOf(hashtag); i >= 0; i = at.indexOf(hashtag, i + 1)) {
    const before = i === 0 ? ' ' : at[i - 1];
    const after = at[i + hashtag.length] ?? ' ';
    // The start and end of the text count as blanks. A hyphen is ruled out only behind the tag, so
    // '#summit-day' does not match '#summit', while '#summit.' and '-#summit' do.
    if (!/[\p{L}\p{N}_#]/u.test(before) && !/[\p{L}\p{N}_-]/u.test(after)) return true;
  }
  return false;
}

// A change of a profile detail counts as a profile edit (the photo has its own task).
const EDIT_FIELDS = PROFILE_DETAIL_FIELDS;

/**
 * Compares by content, so equal lists are unchanged even as different objects; null and undefined
 * count as the same.
 */
const changed = (a: unknown, b: unknown) => JSON.stringify(a ?? null) !== JSON.stringify(b ?? null);

/**
 * What follows a saved record (new or changed), whoever saved it: the tasks of the kinds that the
 * back end completes, each within the offer rule.
 */
export const saveEffects: Partial<Record<RecordType, SaveEffect>> = {
  SocialStreamPost(graph, post, previous) {
    // Only a new post of one's own earns the task; edits and replies do not.
    if (previous || post.reply === true || typeof post.user !== 'string') return;
    awardTask(graph, post.user, String(post.eventId), 'ASSIGNED_SOCIAL', (task) =>
      hasHashtag(post.text, hashtagOf(task)),
    );
  },
  ContactSwap(graph, swap, previous) {
    // Saving a swap again without new attendees awards nothing; several new ones in one save still
    // make a single call for each kind of task.
    const met = added(swap.attendeeIds, previous?.attendeeIds);
    if (met.length === 0 || typeof swap.userId !== 'string') return;
    const { userId } = swap;
    const eventId = String(swap.eventId);
    awardTask(graph, userId, eventId, 'CONTACT_SWAP');
    // The photo slot: the member met the attendee their assignment names.
    awardTask(graph, userId, eventId, 'PHOTO_SLOT', (task) => {
      const assignment = graph.ctx.documents.get(
        `events/${eventId}/gamification_tasks/${task.id}/params/${userId}`,
      );
      // Without an assignment for this member the task is not earned.
      return typeof assignment?.user_id === 'string' && met.includes(assignment.user_id);
    });
  },
  FavouriteAttendee(graph, favourites, previous) {
    if (added(favourites.attendees, previous?.attendees).length === 0) return;
    if (typeof favourites.userId !== 'string') return;
    awardTask(graph, favourites.userId, String(favourites.eventId), 'FOLLOWING_ATTENDEES');
  },
  SurveyFilled(graph, filled, previous) {
    // Counts only the step to completed, so saving a finished survey again awards nothing.
    if (filled.completed !== true || previous?.completed === true) return;
    if (typeof filled.userId !== 'string') return;
    awardTask(graph, filled.userId, String(filled.eventId), 'SURVEY_COMPLETE');
  },
  User(graph, user, previous) {
    // The first save of a user is not an edit, even if it already has details and a photo.
    if (!previous) return;
    const edited = EDIT_FIELDS.some((key) => changed(user[key], previous[key]));
    // Removing the photo does not count as an upload.
    const photo =
      typeof user.photo === 'string' && user.photo !== '' && changed(user.photo, previous.photo);
    if (!edited && !photo) return;
    // A profile belongs to no single event, so the change may earn tasks in each event of the
    // member.
    for (const eventId of ids(user.events)) {
      if (edited) awardTask(graph, user.id, eventId, 'PROFILE_EDIT');
      if (photo) awardTask(graph, user.id, eventId, 'PROFILE_PHOTO_UPLOAD');
    }
  },
};
