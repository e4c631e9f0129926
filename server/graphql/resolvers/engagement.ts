/*
 * Answers the queries and mutations for surveys, charities and gamification, working on the acting
 * user in ctx.uid. Plain lists go through eventList, while lists of personal records are also
 * filtered by owner. The create mutations first refuse a foreign user id, then load the survey,
 * charity or task with recordOfEvent, which checks its event and the user's membership. Both
 * survey mutations end in saveFilledSurvey, so a create and a later update build the stored record
 * in the same way.
 */
import { textOf } from '@common/guards';
import { ANSWERED_KINDS } from '@common/offerRule';

import { isOfferedNow } from '../awards';
import { summaryOf } from '../effects';
import type { GraphRecord, StoredRecord } from '../records';
import {
  type RequestContext,
  badInput,
  eventList,
  forbidden,
  input,
  notFound,
  nowIso,
  ownOnly,
  recordOfEvent,
} from './context';
import { currentQuestionOf, filledQuestions } from './surveyAnswers';
import type {
  CreateSurveyFilledInput,
  MutationResolvers,
  QueryResolvers,
  SurveyFilled,
} from '../generated/resolvers';

/**
 * Stores the user's filled survey: name, texts and options from the template, answers checked
 * against it. A completed survey stays as it is.
 */
function saveFilledSurvey(
  ctx: RequestContext,
  template: GraphRecord,
  existing: GraphRecord | undefined,
  fields: Pick<CreateSurveyFilledInput, 'completed' | 'currentQuestion' | 'questions'>,
  id: string,
): StoredRecord<SurveyFilled> {
  // This return comes before the answers are checked, so sending a finished survey again yields
  // the stored record, not an error.
  if (existing?.completed === true) return existing;
  // The questions are built first because their count is also passed to currentQuestionOf below.
  const questions = filledQuestions(template.questions, fields.questions);
  // Only a literal true completes the survey; null or an omitted field saves it as still open, and
  // it can be changed again.
  const completed = fields.completed === true;
  return ctx.graph.save('SurveyFilled', {
    id,
    description: textOf(template.description),
    isActive: template.isActive === true,
    isExpired: template.isExpired === true,
    name: textOf(template.name),
    order: typeof template.order === 'number' ? template.order : null,
    currentQuestion: currentQuestionOf(
      fields.currentQuestion,
      existing?.currentQuestion,
      questions.length,
    ),
    completed,
    questions,
    eventId: textOf(existing?.eventId ?? template.eventId),
    templateId: textOf(existing?.templateId ?? template.id),
    userId: ctx.uid,
  });
}

/**
 * The offer rule of the app, applied here with "today" in the event's zone: a member completes only
 * the kinds answered in the app, of a task not hidden, within its limits.
 */
function checkOffered(ctx: RequestContext, task: GraphRecord): void {
  // A hidden task is reported as not found before its type or limits can produce a different
  // error.
  if (task.isHidden === true) throw notFound('task');
  if (!ANSWERED_KINDS.includes(String(task.type))) throw forbidden();
  if (!isOfferedNow(ctx.graph, task, ctx.uid)) throw badInput('task limit reached');
}

export const engagementQueries: QueryResolvers = {
  getSurveys: eventList('Survey'),
  // A null userId passes ownOnly, and the filter uses ctx.uid rather than the argument, so the
  // list holds the caller's surveys in either case.
  getSurveyFilledForUser: (_s, args, ctx) => {
    ownOnly(args.userId, ctx);
    return ctx.graph.store.list(
      'SurveyFilled',
      args.eventId,
      (filled) => filled.userId === ctx.uid,
    );
  },
  getSurveyFilled: (_s, args, ctx) =>
    ctx.graph.store.list(
      'SurveyFilled',
      args.eventId,
      (f) => f.userId === ctx.uid && f.templateId === args.surveyId,
    )[0] ?? null,
  getCharities: eventList('Charity'),
  getGamificationTaskCategories: eventList('GamificationTaskCategory'),
  getGamificationTasks: eventList('GamificationTask'),
  // A member's completions are their own.
  getGamificationCompletedTasks: eventList(
    'GamificationCompletedTask',
    (c, _args, ctx) => c.userId === ctx.uid,
  ),
  getGamificationCompletedTasksForUser: (_s, args, ctx) => {
    ownOnly(args.userId, ctx);
    return ctx.graph.store.list(
      'GamificationCompletedTask',
      args.eventId,
      (c) => c.userId === ctx.uid,
    );
  },
  // A completion of another user or another event gives null, the same answer as an unknown id, so
  // the caller cannot tell these cases apart.
  getGamificationCompletedTask: (_s, args, ctx) => {
    const completion = ctx.graph.store.get('GamificationCompletedTask', args.id);
    return completion && completion.eventId === args.eventId && completion.userId === ctx.uid
      ? completion
      : null;
  },
  // A hidden (staff) summary is its owner's alone.
  gamificationSummary: (_s, args, ctx) =>
    ctx.graph.store.list(
      'GamificationSummary',
      args.eventId,
      (s) => s.userId === args.userId && (s.isHidden !== true || s.userId === ctx.uid),
    )[0] ?? null,
  getGamificationSummaries: (_s, args, ctx) => {
    // A missing or negative limit becomes undefined, and slice(0, undefined) keeps the whole list;
    // a limit of 0 gives an empty one.
    const limit = typeof args.limit === 'number' && args.limit >= 0 ? args.limit : undefined;
    const visible = ctx.graph.store.list(
      'GamificationSummary',
      args.eventId,
      (s) => s.isHidden !== true,
    );
    // Sorting must come before the cut so that the limit keeps the highest totals. A missing total
    // counts as 0: totals of 5, none and 9 with a limit of 2 give 9 and 5.
    return visible
      .sort((a, b) => Number(b.totalPoints ?? 0) - Number(a.totalPoints ?? 0))
      .slice(0, limit);
  },
};

export const engagementMutations: MutationResolvers = {
  createSurveyFilled: (_s, args, ctx) => {
    const fields = input(args, 'createSurveyFilledInput');
    ownOnly(fields.userId, ctx);
    const template = recordOfEvent(ctx, 'Survey', fields.templateId, fields.eventId, 'survey');
    // The id is derived, not random, so a second create for the same survey finds the first record
    // and continues it. User "u1" with survey "s2" gives "u1s2", but so would user "u1s" with
    // survey "2", hence the check below.
    const id = `${ctx.uid}${template.id}`;
    const existing = ctx.graph.store.get('SurveyFilled', id);
    // The id has no separator, so another member's survey may hold it: never overwrite that.
    if (existing && (existing.userId !== ctx.uid || existing.templateId !== template.id))
      throw forbidden();
    return saveFilledSurvey(ctx, template, existing, fields, id);
  },
  updateSurveyFilled: (_s, args, ctx) => {
    const fields = input(args, 'updateSurveyFilledInput');
    const filled = ctx.graph.store.get('SurveyFilled', fields.id);
    if (!filled) throw notFound('filled survey');
    if (filled.userId !== ctx.uid) throw forbidden();
    const template = ctx.graph.store.get('Survey', String(filled.templateId));
    // When the survey is no longer stored, the filled record serves as its own template, since it
    // carries the same name, texts and questions. saveFilledSurvey prefers the existing
    // templateId, so the link to the survey is not replaced by the filled record's id.
    return saveFilledSurvey(ctx, template ?? filled, filled, fields, filled.id);
  },
  createCharityDonation: (_s, args, ctx) => {
    const fields = input(args, 'createCharityDonationInput');
    ownOnly(fields.userId, ctx);
    // Number(null) is 0, so a null amount fails the check below along with 0, negatives and
    // fractions such as 2.5.
    const points = Number(fields.points);
    if (!Number.isInteger(points) || points <= 0)
      throw badInput('points must be a whole number above 0');
    const charity = recordOfEvent(ctx, 'Charity', fields.charityId, fields.eventId, 'charity');
    // The balance is the caller's own summary in this event, with missing points read as 0. Giving
    // the full balance is allowed: with 50 points, 50 passes and 51 is refused.
    const summary = summaryOf(ctx.graph, fields.eventId, ctx.uid);
    if (Number(summary.points ?? 0) < points) throw badInput('not enough points');
    return ctx.graph.create('CharityDonation', {
      eventId: fields.eventId,
      charityId: charity.id,
      date: nowIso(),
      points,
      userId: ctx.uid,
    });
  },
  createGamificationCompletedTask: (_s, args, ctx) => {
    const fields = input(args, 'createGamificationCompletedTaskInput');
    ownOnly(fields.userId, ctx);
    // The points come from the server's task, never from the input.
    const task = recordOfEvent(ctx, 'GamificationTask', fields.taskId, fields.eventId, 'task');
    // This must run before the create, which applies no kind or limit check of its own here.
    checkOffered(ctx, task);
    return ctx.graph.create('GamificationCompletedTask', {
      eventId: fields.eventId,
      date: nowIso(),
      taskId: task.id,
      userId: ctx.uid,
      isHidden: false,
      task,
    });
  },
};
