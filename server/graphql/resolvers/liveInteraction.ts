/*
 * Answers the queries and mutations for the live questions, polls and queues of an event. The
 * create mutations share one path: unwrap the input, find the parent record within its event,
 * refuse if isOpenToUser says no, check the values, then create through ctx.graph. Votes are a
 * list of user ids on the question itself, while poll answers and queue entries are records of
 * their own that point to their parent. getQuestions passes its results through questionForViewer,
 * and subscriptions reuse that function so that both channels hide the same questions.
 */
import { isRecord } from '@common/guards';
import { POLL_ANSWER_MAX, QUESTION_TEXT_MAX } from '@common/limits';
import { findTableForSession } from '@common/queueTable';

import type { MutationResolvers, QueryResolvers } from '../generated/resolvers';
import type { GraphRecord } from '../records';
import {
  type RequestContext,
  authorOf,
  badInput,
  eventList,
  forbidden,
  input,
  isModerator,
  notFound,
  nowIso,
  ownOnly,
  recordOfEvent,
  requireEventMember,
} from './context';
import { eventDay } from './eventDay';
import { isOpenToUser } from './visibility';

const STATUSES = ['UNCONFIRMED', 'APPROVED', 'REJECTED'];

/** Waiting: neither asked nor left. */
const isWaitingEntry = (entry: GraphRecord) => {
  // A missing or malformed leave reads as not left, so such an entry still waits unless asked is
  // true. leaveOf is a const declared further down; that works because this runs at request time,
  // after the module has loaded.
  const leave = leaveOf(entry.leave);
  return entry.asked !== true && !leave.abandon && !leave.asked;
};

/** The member's table for the queue, from the server's own seatings; "today" in the event's zone. */
function tableOfMember(ctx: RequestContext, queue: GraphRecord): string {
  // The same day function is applied to now and to a seating's start, which keeps the two
  // comparable whatever zone the server runs in.
  const day = eventDay(ctx.graph, queue.eventId);
  const today = day(new Date());
  const session = queue.session as { id?: unknown } | null | undefined;
  // Stored seatings are loosely typed, so they are normalised first: a name that is not a string
  // becomes empty, a user list that is not an array becomes no users, and user ids become strings
  // to match ctx.uid.
  const seatings = ctx.graph.store.list('Seating', String(queue.eventId)).map((seating) => ({
    tableName: typeof seating.tableName === 'string' ? seating.tableName : '',
    users: Array.isArray(seating.users) ? seating.users.map(String) : [],
    start: typeof seating.start === 'string' ? seating.start : null,
    session: (seating.session as { id?: string } | null) ?? null,
  }));
  return findTableForSession(
    seatings,
    ctx.uid,
    typeof session?.id === 'string' ? session.id : null,
    (start) => day(start) === today,
  );
}

/** The board of a question or input, refused unless the user may use it. */
function openBoard(ctx: RequestContext, liveQuestionId: unknown, eventId: unknown): GraphRecord {
  const board = recordOfEvent(ctx, 'LiveQuestion', liveQuestionId, eventId, 'live Q&A board');
  if (!isOpenToUser(ctx, board, 'active')) throw forbidden();
  return board;
}

/**
 * A question as another member may see it: shown and approved ones without the moderator's note to
 * the asker; any other goes out as a removal. The asker and moderators see it whole.
 */
export function questionForViewer(ctx: RequestContext, question: GraphRecord): GraphRecord {
  // An APPROVED question with show false, for example, reaches another member with isDeleted true.
  // getQuestions then filters it out, while a subscriber can treat it as a removal.
  if (question.userId === ctx.uid || isModerator(ctx)) return question;
  const redacted = { ...question, message: '' };
  return question.show === true && question.status === 'APPROVED'
    ? redacted
    : { ...redacted, isDeleted: true };
}

/**
 * A flag counts only when it is literally true, so null or a non-object gives false for both.
 * Stored entries and client input both go through here and are therefore read by the same rule.
 */
const leaveOf = (value: unknown) => {
  const leave: Record<string, unknown> = isRecord(value) ? value : {};
  return { abandon: leave.abandon === true, asked: leave.asked === true };
};

/**
 * Builds both vote resolvers, which share their checks and differ only in the list that is saved.
 */
function vote(add: boolean): MutationResolvers['questionVote'] {
  return (_s, args, ctx) => {
    const question = recordOfEvent(ctx, 'Question', args.questionId, args.eventId, 'question');
    // The board named by the caller must be the question's own; a mismatch is answered like a
    // missing question.
    if (question.liveQuestionId !== args.liveQuestionId) throw notFound('question');
    // Called for its refusal: a board that is inactive or closed to the user's groups takes no
    // votes and no withdrawals.
    openBoard(ctx, question.liveQuestionId, question.eventId);
    // Nobody votes for their own question, nor for one the others cannot see or that was asked.
    if (!question.userId || question.userId === ctx.uid) throw forbidden();
    if (question.show !== true || question.status !== 'APPROVED' || question.asked === true)
      throw forbidden();
    // The user's id is removed first in both cases, so voting twice still counts once. With votes
    // [a, me, b], a vote saves [a, b, me] and an unvote saves [a, b].
    const others = (Array.isArray(question.votes) ? question.votes : []).filter(
      (id) => id !== ctx.uid,
    );
    return ctx.graph.save('Question', { ...question, votes: add ? [...others, ctx.uid] : others });
  };
}

export const liveInteractionQueries: QueryResolvers = {
  getLiveQuestions: eventList('LiveQuestion'),
  // Membership is checked first because the store is read directly here. Without a board id,
  // questions of the whole event are listed. Redaction must run before the isDeleted filter, since
  // it is what marks hidden questions as deleted.
  getQuestions: (_s, args, ctx) => {
    requireEventMember(ctx, args.eventId);
    return ctx.graph.store
      .list(
        'Question',
        args.eventId,
        (question) =>
          args.liveQuestionId === undefined ||
          args.liveQuestionId === null ||
          question.liveQuestionId === args.liveQuestionId,
      )
      .map((question) => questionForViewer(ctx, question))
      .filter((question) => question.isDeleted !== true);
  },
  getPolls: eventList('Poll'),
  getMyAnswers: eventList('Answer', (answer, _args, ctx) => answer.userId === ctx.uid),
  getLiveQueueings: eventList('LiveQueueing'),
  getLiveQueueingQueues: eventList(
    'LiveQueueingQueue',
    (entry, args) =>
      args.liveQueueingId === undefined ||
      args.liveQueueingId === null ||
      entry.liveQueueingId === args.liveQueueingId,
  ),
};

export const liveInteractionMutations: MutationResolvers = {
  questionVote: vote(true),
  questionUnvote: vote(false),
  createQuestion: (_s, args, ctx) => {
    const fields = input(args, 'createQuestionInput');
    ownOnly(fields.userId, ctx);
    const board = openBoard(ctx, fields.liveQuestionId, fields.eventId);
    // Trimming comes before both checks, so blanks alone count as empty and padding does not use
    // up the allowed length.
    const text = typeof fields.text === 'string' ? fields.text.trim() : '';
    if (!text) throw badInput('the question is empty');
    if (text.length > QUESTION_TEXT_MAX) throw badInput('the question is too long');
    // On a moderated board only a moderator chooses the status.
    const asked = fields.status && STATUSES.includes(fields.status) ? fields.status : undefined;
    // On a moderated board a moderator who sends REJECTED gets REJECTED, and one who sends an
    // unknown status gets UNCONFIRMED. On an unmoderated board the sent status is ignored.
    const status =
      board.moderated === true ? (isModerator(ctx) && asked ? asked : 'UNCONFIRMED') : 'APPROVED';
    return ctx.graph.create('Question', {
      userId: ctx.uid,
      liveQuestionId: board.id,
      eventId: fields.eventId,
      asked: false,
      show: fields.show !== false,
      text,
      warnings: [],
      votes: [],
      status,
      message: '',
      sourceEventId: null,
      author: authorOf(ctx),
    });
  },
  createAnswer: (_s, args, ctx) => {
    const fields = input(args, 'createAnswerInput');
    ownOnly(fields.userId, ctx);
    const poll = recordOfEvent(ctx, 'Poll', fields.pollId, fields.eventId, 'poll');
    if (!isOpenToUser(ctx, poll, 'isActive')) throw forbidden();
    // Earlier answers are matched on poll and user, so a second answer is refused rather than
    // overwriting the first.
    const answered = ctx.graph.store.list(
      'Answer',
      String(poll.eventId),
      (answer) => answer.pollId === poll.id && answer.userId === ctx.uid,
    );
    if (answered.length > 0) throw badInput('the poll is answered already');
    const chart = poll.type === 'CHART';
    const options = Array.isArray(poll.options) ? poll.options.length : 0;
    const index = fields.answerIndex;
    // With three options the indexes 0, 1 and 2 pass, while 3, -1, 1.5 and a missing index are
    // refused. Options that are not an array count as none, so no index passes.
    if (chart && !(Number.isInteger(index) && Number(index) >= 0 && Number(index) < options))
      throw badInput('the answer is not one of the options');
    const value = fields.value ?? '';
    if (!chart && typeof value !== 'string') throw badInput('the answer must be a text');
    if (!chart && String(value).length > POLL_ANSWER_MAX) throw badInput('the answer is too long');
    // A chart answer keeps its index and a null value; other polls keep the text and a fixed index
    // of 0, which says nothing about a choice.
    return ctx.graph.create('Answer', {
      userId: ctx.uid,
      eventId: poll.eventId,
      pollId: poll.id,
      answerIndex: chart ? index : 0,
      value: chart ? null : value,
      date: nowIso(),
      hidden: false,
    });
  },
  createLiveQueueingQueue: (_s, args, ctx) => {
    const fields = input(args, 'createLiveQueueingQueueInput');
    ownOnly(fields.userId, ctx);
    const queue = recordOfEvent(
      ctx,
      'LiveQueueing',
      fields.liveQueueingId,
      fields.eventId,
      'queue',
    );
    if (!isOpenToUser(ctx, queue, 'active')) throw forbidden();
    // One waiting entry per member and queue: a repeated join answers the one there is.
    const waiting = ctx.graph.store
      .list(
        'LiveQueueingQueue',
        String(queue.eventId),
        (entry) => entry.liveQueueingId === queue.id,
      )
      .find((entry) => entry.userId === ctx.uid && isWaitingEntry(entry));
    // A member whose earlier entries were all asked or left gets past this point and joins again
    // with a new entry.
    if (waiting) return waiting;
    return ctx.graph.create('LiveQueueingQueue', {
      eventId: queue.eventId,
      liveQueueingId: queue.id,
      asked: false,
      date: nowIso(),
      table: tableOfMember(ctx, queue),
      userId: ctx.uid,
      leave: { abandon: false, asked: false },
    });
  },
  updateLiveQueueingQueue: (_s, args, ctx) => {
    const fields = input(args, 'updateLiveQueueingQueueInput');
    const entry = recordOfEvent(
      ctx,
      'LiveQueueingQueue',
      fields.id,
      fields.eventId ?? undefined,
      'queue entry',
    );
    const moderator = isModerator(ctx);
    if (entry.userId !== ctx.uid && !moderator) throw forbidden();
    const leave = leaveOf(fields.leave);
    if (!moderator) {
      // A member leaves once, with exactly one reason, and never comes back on the same entry.
      if (!isWaitingEntry(entry)) throw badInput('the entry has left the queue already');
      // Equal flags mean both reasons or neither, and both cases are refused; abandon alone or
      // asked alone passes.
      if (leave.abandon === leave.asked) throw badInput('leave with exactly one reason');
    }
    // The stored entry is spread first so that the fields after it win. An asked value sent by a
    // member is dropped without an error and the stored one stays.
    return ctx.graph.save('LiveQueueingQueue', {
      ...entry,
      ...(moderator && typeof fields.asked === 'boolean' ? { asked: fields.asked } : {}),
      leave,
    });
  },
};
