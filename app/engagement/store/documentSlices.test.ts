/*
 * Runs the survey, Q&A, poll and queue loaders against the fake document store, then checks the
 * reducers that keep their results. A typical case writes documents, dispatches a loader through a
 * recording store, waits for the listeners to deliver and compares the payloads sent. Several
 * cases hold back reads or switch the event or user, to show that late or outdated answers do not
 * get through.
 */
import { documents, resetFakeDocuments } from '@/platform/documents/fake';
import type { DocumentReference } from '@/platform/documents/fake';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import { rootReducer } from '@/store/rootReducer';
import type { StoreState } from '@/store/StoreState';

import { fetchPolls, submitPollAnswer } from './livePollingActions';
import { livePollingReducer } from './livePollingReducer';
import {
  liveQuestionContentFetch,
  liveQuestionsFetch,
  liveQuestionsLikes,
} from './liveQuestionsActions';
import { liveQuestionsInitialState, liveQuestionsReducer } from './liveQuestionsReducer';
import { joinLiveQueue, leaveLiveQueue, liveQueueContentFetch } from './liveQueuesActions';
import { liveQueuesReducer } from './liveQueuesReducer';
import { addFilledSurvey, filledSurveysFetch, surveysFetch } from './surveysActions';
import { surveysReducer } from './surveysReducer';

// The loaders import the plain module path and the tests import the fake one. This makes both the
// same object, so documents written here are what the loaders read, and a spy set here also
// catches their calls.
jest.mock('@/platform/documents', () => jest.requireActual('@/platform/documents/fake'));

/**
 * The two types refer to each other because a thunk may dispatch further thunks as well as plain
 * actions.
 */
type Thunk = (dispatch: Dispatch, getState: () => StoreState) => unknown;
type Dispatch = (action: StoreAction | Thunk) => unknown;

/** A store that keeps every plain action; `user` is the signed-in user's id. */
function recorder(user = 'u1') {
  const actions: StoreAction[] = [];
  // The state is built once and recorded actions are never reduced into it. Loaders therefore see
  // the initial state plus the signed-in user, whatever they have dispatched before.
  const state = rootReducer(undefined, { type: '@@init' });
  const getState = () => ({ ...state, auth: { ...state.auth, user: { id: user } } });
  const dispatch: Dispatch = (action) =>
    typeof action === 'function' ? action(dispatch, getState) : actions.push(action);
  // Payloads keep the order of dispatch, so the length of the result also tells how often a loader
  // sent its list.
  const payloads = (type: string) => actions.filter((a) => a.type === type).map((a) => a.payload);
  // The ids of each list the loader dispatched with `type`.
  const listIds = (type: string) => (payloads(type) as Listed[]).map(ids);
  return { actions, dispatch, payloads, listIds };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run. Work that itself waits for a timer needs another call.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const put = (path: string, data: Record<string, unknown>) => documents.doc(path).set(data);
/** A list as a loader hands it: records with their ids. */
type Listed = readonly { id?: unknown }[];
const ids = (list: Listed) => list.map((r) => r.id);

// Clears the store first, so no case sees documents written by an earlier one.
beforeEach(() => resetFakeDocuments());
// Undoes the spies even when a case fails before its own clean-up.
afterEach(() => jest.restoreAllMocks());

describe('survey loaders', () => {
  test('templates: active ones with questions, by order (none last); filled: the user’s own', async () => {
    // One question is enough to count as non-empty, so only the template named 'empty' fails for
    // lack of questions.
    const q = [{ body: 'Q' }];
    await put('events/e1/surveys_templates/late', { is_active: true, questions: q, order: 5 });
    await put('events/e1/surveys_templates/first', { is_active: true, questions: q, order: 1 });
    await put('events/e1/surveys_templates/unordered', { is_active: true, questions: q });
    await put('events/e1/surveys_templates/empty', { is_active: true, questions: [], order: 0 });
    // The text 'yes' is truthy but not true, so it must not count as active. Its order of 0, like
    // that of 'empty', would put it at the front if it slipped through.
    await put('events/e1/surveys_templates/off', { is_active: 'yes', questions: q, order: 0 });
    await put('events/e1/surveys_filled/mine', { userId: 'u1', templateId: 'first' });
    await put('events/e1/surveys_filled/theirs', { userId: 'u2', templateId: 'first' });
    const { dispatch, actions, listIds } = recorder();
    dispatch(surveysFetch('e1', 'u1') as Thunk);
    await settle();
    expect(listIds('SURVEYS_TEMPLATES_FETCH_COMPLETED')).toEqual([['first', 'late', 'unordered']]);
    expect(listIds('SURVEYS_FILLED_FETCH_COMPLETED')).toEqual([['mine']]);
    // Replays the recorded actions through the real reducer, which proves that the payloads have
    // the form the slice expects and that both loading flags end as false.
    const state = actions.reduce(surveysReducer, surveysReducer(undefined, { type: '@@init' }));
    expect(ids(state.surveys_templates)).toEqual(['first', 'late', 'unordered']);
    expect(state).toMatchObject({ surveyTemplatesLoading: false, surveysFilledLoading: false });
  });

  test('a second add for the same template writes nothing; a failed add lets a later one write', async () => {
    const { dispatch } = recorder();
    const add = (templateId: string) =>
      dispatch(addFilledSurvey('e1', { userId: 'u1', templateId }) as Thunk) as Promise<
        DocumentReference | undefined
      >;
    const stored = () =>
      documents
        .collection('events/e1/surveys_filled')
        .get()
        .then((s) => s.docs.map((d) => d.data()?.templateId));

    expect(await add('t1')).toBeDefined();
    // The undefined result tells the caller that nothing was written; the stored list below
    // confirms that there is still one document for 't1'.
    expect(await add('t1')).toBeUndefined();
    expect(await stored()).toEqual(['t1']);

    // Bound before the spy is set, since calling documents.collection inside the mock would go
    // back into the spy.
    const collection = documents.collection.bind(documents);
    // Only the next call gets the refusing collection. The rest of it is real, so the failure
    // comes from add alone.
    const refusing = jest.spyOn(documents, 'collection').mockImplementationOnce((path) => ({
      ...collection(path),
      add: () => Promise.reject(new Error('offline')),
    }));
    await expect(add('t2')).rejects.toThrow('offline');
    refusing.mockRestore();
    // The failed attempt must not leave 't2' marked as added, or this call would return undefined
    // and the survey could not be stored until a restart.
    expect(await add('t2')).toBeDefined();
    expect((await stored()).sort()).toEqual(['t1', 't2']);
  });

  test('asking again for another user closes the earlier listener', async () => {
    const { dispatch, listIds } = recorder();
    dispatch(filledSurveysFetch('e1', 'u1') as Thunk);
    await settle();
    dispatch(filledSurveysFetch('e1', 'u2') as Thunk);
    await settle();
    // This document belongs to the first user. If that listener were still open, it would send a
    // third list containing 'late'.
    await put('events/e1/surveys_filled/late', { userId: 'u1', templateId: 't' });
    await settle();
    expect(listIds('SURVEYS_FILLED_FETCH_COMPLETED')).toEqual([[], []]);
  });
});

describe('live Q&A loaders', () => {
  test('boards by order, unordered last; questions by votes that are exactly true', async () => {
    // An order that is not a number counts as none, so this board goes last although it was
    // written first.
    await put('events/e1/live_questions/b-none', { title: 'none', order: 'first' });
    await put('events/e1/live_questions/b-2', { order: 2 });
    await put('events/e1/live_questions/b-1', { order: 1 });
    const questions = 'events/e1/live_questions/b-1/questions';
    // Of four entries only 'a' is exactly true, which makes the count 1; the text 'true', the
    // number 1 and false add nothing.
    await put(`${questions}/q-flags`, { votes: { a: true, b: 'true', c: 1, d: false } });
    await put(`${questions}/q-none`, {});
    await put(`${questions}/q-two`, { votes: { a: true, b: true } });
    await put(`${questions}/q-also-one`, { votes: { z: true } });
    const { dispatch, payloads } = recorder();
    dispatch(liveQuestionsFetch('e1') as Thunk);
    dispatch(liveQuestionContentFetch('e1', 'b-1') as Thunk);
    await settle();
    const [boards] = payloads(ActionTypes.LIVE_QUESTIONS_FETCH_SUCCESS) as {
      liveQuestions: Listed;
    }[];
    expect(ids(boards.liveQuestions)).toEqual(['b-1', 'b-2', 'b-none']);
    const [content] = payloads(ActionTypes.LIVE_QUESTION_CONTENT_FETCH_SUCCESS) as {
      questions: { id: string; voteCount: number }[];
    }[];
    // Sorted by falling count. The two questions with one vote show the order of a tie:
    // 'q-also-one' comes first although 'q-flags' was written earlier.
    expect(content.questions.map((q) => [q.id, q.voteCount])).toEqual([
      ['q-two', 2],
      ['q-also-one', 1],
      ['q-flags', 1],
      ['q-none', 0],
    ]);
  });

  test('one listener per kind: a board listener for another event ends the first', async () => {
    const { dispatch, payloads, listIds } = recorder();
    // Opened before the board listeners so that the later switch of event has a listener of
    // another kind to leave alone.
    dispatch(liveQuestionsLikes('e1') as Thunk);
    dispatch(liveQuestionsFetch('e1') as Thunk);
    await settle();
    dispatch(liveQuestionsFetch('e2') as Thunk);
    await settle();
    // Written to the event that was left, so a board listener still open there would send a third
    // list.
    await put('events/e1/live_questions/late', { order: 1 });
    await put('events/e1/live_questions_votes/v1', { user_id: 'u1', live_question_id: 'q' });
    await settle();
    // One list for each of the two events, and none for the late board.
    expect(payloads(ActionTypes.LIVE_QUESTIONS_FETCH_SUCCESS)).toHaveLength(2);
    // The vote listener is of another kind and stays open.
    expect(listIds('LIVE_QUESTIONS_LIKES_FETCH_SUCCESS')).toEqual([[], ['v1']]);
  });
});

describe('live polling loaders', () => {
  test('answered polls carry the user’s answer: the value of OPEN ones, else the answer id', async () => {
    await put('events/e1/polls/open', { is_active: true, type: 'OPEN' });
    await put('events/e1/polls/chart', { is_active: true, type: 'CHART' });
    await put('events/e1/polls/fresh', { is_active: true, type: 'CHART' });
    await put('events/e1/polls/closed', { is_active: false, type: 'CHART' });
    // Both fields are filled, so the result depends on the poll's type: 'Blue' for the OPEN poll
    // here, and the id 2 instead of 'x' for the chart below.
    await put('events/e1/polls/open/answers/u1', { value: 'Blue', answer_id: 9 });
    await put('events/e1/polls/chart/answers/u1', { value: 'x', answer_id: 2 });
    // An answer by another user must not mark the poll as answered for 'u1'.
    await put('events/e1/polls/fresh/answers/u2', { answer_id: 1 });
    const { dispatch, payloads } = recorder('u1');
    dispatch(fetchPolls('e1') as Thunk);
    await settle();
    // The list needs two rounds: the listener delivers the polls, then one answer is read for each
    // of them before anything is dispatched.
    await settle();
    const [polls] = payloads(ActionTypes.LIVE_POLLS_FETCH_SUCCESS) as {
      id: string;
      is_answered: boolean;
      user_answer: unknown;
    }[][];
    // Keyed by id, so the order of the polls plays no part. The closed poll is absent because the
    // comparison is exact.
    expect(Object.fromEntries(polls.map((p) => [p.id, [p.is_answered, p.user_answer]]))).toEqual({
      open: [true, 'Blue'],
      chart: [true, 2],
      fresh: [false, null],
    });
  });

  test('a list whose answer reads end late never replaces a newer one; a failed read sends none', async () => {
    await put('events/e1/polls/a', { is_active: true, type: 'CHART' });
    // Holds every answer read open, so the case itself decides in which order they end and which
    // one fails.
    const reads: { path: string; resolve: () => void; reject: (e: Error) => void }[] = [];
    const doc = documents.doc.bind(documents);
    jest.spyOn(documents, 'doc').mockImplementation((path) => {
      const ref = doc(path);
      // Other documents keep their normal behaviour; only the answer reads are delayed.
      if (!path.includes('/answers/')) return ref;
      return {
        ...ref,
        // The real read starts only when resolve is called, and reject fails it without touching
        // the store.
        get: () =>
          new Promise((resolve, reject) =>
            reads.push({ path, resolve: () => void ref.get().then(resolve), reject }),
          ),
      };
    });
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { dispatch, payloads, listIds } = recorder('u1');
    dispatch(fetchPolls('e1') as Thunk);
    await settle();
    // Changes the polls while the first list still waits for its answer read, which starts a
    // second, newer list.
    await put('events/e1/polls/b', { is_active: true, type: 'CHART' });
    await settle();
    // First answer: a; second answer: a and b. The second's reads end first.
    expect(reads.map((r) => r.path.split('/')[3])).toEqual(['a', 'a', 'b']);
    reads[1].resolve();
    reads[2].resolve();
    await settle();
    // Completes the older list, with 'a' alone, after the newer one has gone out. Sent now, it
    // would make 'b' vanish from the screen.
    reads[0].resolve();
    await settle();
    expect(listIds(ActionTypes.LIVE_POLLS_FETCH_SUCCESS)).toEqual([['a', 'b']]);

    await put('events/e1/polls/c', { is_active: true, type: 'CHART' });
    await settle();
    // The third list reads the answers of a, b and c, found at positions 3 to 5. One refused read
    // is enough to hold back the whole list, even though the other two succeed.
    reads
      .slice(3)
      .forEach((read, i) => (i === 0 ? read.reject(new Error('denied')) : read.resolve()));
    await settle();
    // Still the single list from before: a failure is logged, and the polls already shown stay in
    // place.
    expect(payloads(ActionTypes.LIVE_POLLS_FETCH_SUCCESS)).toHaveLength(1);
    expect(logged).toHaveBeenCalled();
  });

  test('a listener for another event makes the earlier one’s late lists stale', async () => {
    await put('events/e1/polls/old', { is_active: true, type: 'CHART' });
    await put('events/e2/polls/new', { is_active: true, type: 'CHART' });
    const pending: (() => void)[] = [];
    const doc = documents.doc.bind(documents);
    jest.spyOn(documents, 'doc').mockImplementation((path) => {
      const ref = doc(path);
      // Only reads of the first event are held, so the second event's list can finish at once.
      if (!path.startsWith('events/e1/')) return ref;
      return {
        ...ref,
        get: () => new Promise((resolve) => pending.push(() => void ref.get().then(resolve))),
      };
    });
    const { dispatch, listIds } = recorder('u1');
    dispatch(fetchPolls('e1') as Thunk);
    await settle();
    dispatch(fetchPolls('e2') as Thunk);
    await settle();
    // Lets the old reads end after the new event's list has been sent. Without a check for
    // staleness, 'old' would now replace 'new'.
    pending.forEach((resolve) => resolve());
    await settle();
    expect(listIds(ActionTypes.LIVE_POLLS_FETCH_SUCCESS)).toEqual([['new']]);
  });

  test('an answer replaces the earlier one whole, with the time and not hidden', async () => {
    // The stored answer has fields that the new one lacks, so a merging write would leave 'value'
    // and 'extra' behind.
    await put('events/e1/polls/p/answers/u1', { value: 'old', extra: true, hidden: true });
    const { dispatch } = recorder();
    dispatch(submitPollAnswer('e1', 'p', 'u1', { answer_id: 2 }) as Thunk);
    await settle();
    const saved = (await documents.doc('events/e1/polls/p/answers/u1').get()).data();
    // The exact comparison proves the replacement. The caller passed only answer_id; hidden and
    // date were added by the action.
    expect(saved).toEqual({ answer_id: 2, hidden: false, date: expect.any(Date) });
  });
});

describe('live queue loaders', () => {
  test('entries by date; joining stamps the time; leaving writes only the reason', async () => {
    const path = 'events/e1/live_queueing/q1/queues';
    // Written with the later date first, so the expected order cannot come from the order of
    // writing.
    await put(`${path}/late`, { date: new Date(3000) });
    await put(`${path}/early`, { date: new Date(1000) });
    const { dispatch, payloads } = recorder();
    dispatch(liveQueueContentFetch('e1', 'q1') as Thunk);
    await settle();
    const ref = (await dispatch(
      joinLiveQueue('e1', 'q1', { userId: 'u1', leave: { abandon: false, asked: false } }) as Thunk,
    )) as DocumentReference;
    await settle();
    // The entry passed in names another user, while the stored document must keep 'u1'. Only the
    // leave field may change, and the time of joining has to survive as well.
    await dispatch(
      leaveLiveQueue('e1', 'q1', {
        id: ref.id,
        userId: 'forged',
        leave: { abandon: true, asked: false },
      }) as Thunk,
    );
    await settle();
    const lists = payloads(ActionTypes.LIVE_QUEUE_CONTENT_FETCH_SUCCESS) as {
      queues: { id: string }[];
    }[];
    expect(ids(lists[0].queues)).toEqual(['early', 'late']);
    // Takes the last list because joining and leaving each may cause a new one. The joined entry
    // carries the current time, far after the 1000 and 3000 milliseconds of the others, and so
    // stands at the end.
    expect(ids(lists[lists.length - 1].queues)).toEqual(['early', 'late', ref.id]);
    expect((await ref.get()).data()).toEqual({
      userId: 'u1',
      leave: { abandon: true, asked: false },
      date: expect.any(Date),
    });
  });
});

describe('the document-database slices’ reducers', () => {
  // The reducers store the lists as they come, so one minimal record serves all the cases.
  const list = [{ id: 'r1' }];
  test.each([
    [
      'boards start: everything emptied and loading, no question added',
      liveQuestionsReducer,
      { type: ActionTypes.LIVE_QUESTIONS_FETCH_START },
      {
        live_questions: { liveQuestions: [] },
        liveQuestionsLoading: true,
        live_question_content: { questions: [] },
        liveQuestionContentLoading: true,
        liveQuestionAdded: false,
      },
    ],
    [
      'boards arrive',
      liveQuestionsReducer,
      { type: ActionTypes.LIVE_QUESTIONS_FETCH_SUCCESS, payload: { liveQuestions: list } },
      { live_questions: { liveQuestions: list }, liveQuestionsLoading: false },
    ],
    [
      'votes start',
      liveQuestionsReducer,
      { type: 'LIVE_QUESTIONS_LIKES_FETCH_START' },
      { upvotes: [], upvotesLoading: true },
    ],
    [
      'votes arrive',
      liveQuestionsReducer,
      { type: 'LIVE_QUESTIONS_LIKES_FETCH_SUCCESS', payload: list },
      { upvotes: list, upvotesLoading: false },
    ],
    [
      'polls start',
      livePollingReducer,
      { type: ActionTypes.LIVE_POLLS_FETCH_START, payload: true },
      { polls: [], polls_loading: true },
    ],
    [
      'a poll answer arrives',
      livePollingReducer,
      { type: ActionTypes.LIVE_POLLS_ANSWER_FETCH_SUCCESS, payload: { value: 'x' } },
      { poll_user_answer: { value: 'x' }, poll_user_answer_loading: false },
    ],
    [
      'queues start: the entries too',
      liveQueuesReducer,
      { type: ActionTypes.LIVE_QUEUES_FETCH_START },
      {
        live_queues: { liveQueues: [] },
        liveQueuesLoading: true,
        live_queue_content: { queues: [] },
        liveQueueContentLoading: true,
      },
    ],
    [
      'queue entries arrive',
      liveQueuesReducer,
      { type: ActionTypes.LIVE_QUEUE_CONTENT_FETCH_SUCCESS, payload: { queues: list } },
      { live_queue_content: { queues: list }, liveQueueContentLoading: false },
    ],
    [
      'filled surveys start',
      surveysReducer,
      { type: 'SURVEYS_FILLED_FETCH_START' },
      { surveys_filled: [], surveysFilledLoading: true },
    ],
  ] as const)('%s', (_name, reducer, action, expected) => {
    // Every case starts from the slice's initial state, and only the fields named in the table are
    // compared.
    expect(reducer(undefined, action)).toMatchObject(expected);
  });

  test('other actions, sign-out included, leave each slice as it is', () => {
    // A state that already holds votes is needed here, because a reset on sign-out could otherwise
    // pass unnoticed.
    const state = liveQuestionsReducer(liveQuestionsInitialState, {
      type: 'LIVE_QUESTIONS_LIKES_FETCH_SUCCESS',
      payload: list,
    });
    for (const type of [ActionTypes.LOGOUT_USER, 'SOMETHING_ELSE']) {
      // Compares identity, not content: a new but equal object would make subscribers that compare
      // references update for nothing.
      expect(liveQuestionsReducer(state, { type })).toBe(state);
      const surveys = surveysReducer(undefined, { type: '@@init' });
      expect(surveysReducer(surveys, { type })).toBe(surveys);
    }
  });
});

test('the document-database slices mount under their keys with their initial values', () => {
  // No slice knows this action, so the root reducer returns the initial value of each under the
  // key it is mounted with.
  const state = rootReducer(undefined, { type: '@@init' });
  expect(state.surveys.surveys_templates).toEqual([]);
  // Null stands for no answer loaded, unlike the lists, which start empty.
  expect(state.livePolling.poll_user_answer).toBeNull();
  expect(state.liveQueues.liveQueuesLoading).toBe(false);
  expect(state.liveQuestions.upvotes).toEqual([]);
});
