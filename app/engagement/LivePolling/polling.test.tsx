/*
 * Checks the poll rules as plain functions and then the question view as rendered. The `poll` and
 * `answer` builders give a CHART poll with two text options and an answer choosing option 1, and
 * each case overrides just the fields it is about. Several view cases rerender one mounted view,
 * since what they check is which local state survives a change of props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LivePollingQuestionView } from '@/engagement/LivePollingQuestion';
import { bootstrap } from '@/shell/theme';

import {
  answerInput,
  canSubmit,
  chartParams,
  givenAnswer,
  listPolls,
  type LivePoll,
  type PollAnswer,
} from './pollsModel';

beforeAll(() => bootstrap());

/**
 * Spread last, `more` wins over the defaults. The question is derived from the id, so `poll('t')`
 * asks 't?', the text a later case looks for.
 */
const poll = (id: string, more: Partial<LivePoll> = {}): LivePoll => ({
  id,
  question: `${id}?`,
  order: 1,
  type: 'CHART',
  isActive: true,
  options: [
    { type: 'TEXT', value: 'Mobile' },
    { type: 'TEXT', value: 'Cloud' },
  ],
  groups: [],
  session: null,
  ...more,
});
const answer = (pollId: string, more: Partial<PollAnswer> = {}): PollAnswer => ({
  id: `a-${pollId}`,
  userId: 'me',
  pollId,
  answerIndex: 1,
  value: null,
  ...more,
});

describe('listPolls', () => {
  const groups = [{ groupId: 'g-sales', eventId: 'e1' }];
  test('active polls the user may see, by order; equal orders keep their place', () => {
    // 'closed' has the lowest order and must still be missing, which shows the active filter. The
    // two 'eng' polls name a group the user lacks, one on the poll itself and one on its session.
    // 'second-a' and 'second-b' share order 2 and stand apart in the input, so their original
    // index settles the tie.
    const polls = [
      poll('third', { order: 3 }),
      poll('first', { order: 1 }),
      poll('closed', { order: 0, isActive: false }),
      poll('second-a', { order: 2 }),
      poll('eng', { order: 1, groups: ['g-eng'] }),
      poll('eng-session', { order: 1, session: { groups: ['g-eng'] } }),
      poll('second-b', { order: 2 }),
    ];
    expect(listPolls(polls, groups, 'e1').map((p) => p.id)).toEqual([
      'first',
      'second-a',
      'second-b',
      'third',
    ]);
  });
});

describe('answers', () => {
  // The second case passes typed text to a CHART poll to show that text cannot stand in for a
  // choice; the blanks case shows that nothing is trimmed.
  test.each([
    ['a chosen option of a CHART poll', poll('p'), 1, '', true],
    ['nothing chosen on a CHART poll', poll('p'), undefined, 'typed', false],
    ['blanks on a text poll count as text', poll('p', { type: 'OPEN' }), undefined, '  ', true],
    ['an empty text poll', poll('p', { type: 'OPEN' }), undefined, '', false],
  ])('submit offered: %s', (_name, p, choice, typed, offered) => {
    expect(canSubmit(p, choice, typed)).toBe(offered);
  });

  // The first two cases also pass the input their type ignores: 'x' is dropped for CHART, and
  // choice 1 becomes index 0 for OPEN.
  test.each([
    ['CHART sends the index and no text', poll('p'), 1, 'x', { answerIndex: 1, value: null }],
    [
      'OPEN sends the untrimmed text at 0',
      poll('p', { type: 'OPEN' }),
      1,
      ' a ',
      { answerIndex: 0, value: ' a ' },
    ],
    [
      'any other type counts as text',
      poll('p', { type: 'TEXT' }),
      undefined,
      'hi',
      { answerIndex: 0, value: 'hi' },
    ],
  ])('%s', (_name, p, choice, typed, sent) => {
    expect(answerInput(p, 'me', 'e1', choice, typed)).toEqual({
      userId: 'me',
      eventId: 'e1',
      pollId: 'p',
      ...sent,
    });
  });

  // Text answers are stored with index 0, so reading the index for them would show 0 in place of
  // 'Hi'.
  test.each([
    ['CHART shows the chosen index', poll('p'), answer('p', { answerIndex: 1 }), 1],
    [
      'OPEN shows the text',
      poll('p', { type: 'OPEN' }),
      answer('p', { answerIndex: 0, value: 'Hi' }),
      'Hi',
    ],
    [
      'a TEXT poll shows the text too, not "0"',
      poll('p', { type: 'TEXT' }),
      answer('p', { answerIndex: 0, value: 'Hi' }),
      'Hi',
    ],
  ])('given answer: %s', (_name, p, a, shown) => {
    expect(givenAnswer(p, a)).toBe(shown);
  });

  test('the chart gets one entry per option and the first option’s type', () => {
    const pictures = poll('p', {
      options: [
        { type: 'IMAGE', value: 'a.png' },
        { type: 'IMAGE', value: 'b.png' },
      ],
    });
    // Each count is the fixed 1 that `chartParams` writes, not a tally of votes.
    expect(chartParams(pictures)).toEqual({
      pollId: 'p',
      initData: [
        { answer: 'a.png', count: 1 },
        { answer: 'b.png', count: 1 },
      ],
      type: 'IMAGE',
    });
  });
});

describe('LivePollingQuestionView', () => {
  // `more` comes last, so even an explicit `poll: undefined` replaces the default poll.
  const view = (more: Partial<Parameters<typeof LivePollingQuestionView>[0]> = {}) => (
    <LivePollingQuestionView
      poll={poll('p')}
      answer={undefined}
      listsKey="k1"
      onSubmit={() => undefined}
      onChart={() => undefined}
      {...more}
    />
  );

  test('a choice enables SUBMIT; a change of the lists clears it; the text of a text poll stays', async () => {
    const onSubmit = jest.fn();
    const { rerender } = render(view({ onSubmit }));
    fireEvent.press(screen.getByLabelText('Submit button'));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Answer 1'));
    // The async `act` also flushes promise callbacks queued by the press, so state they set is in
    // place before the next step.
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    expect(onSubmit).toHaveBeenCalledWith(1, '');

    fireEvent.press(screen.getByLabelText('Answer 0'));
    // The poll keeps its id and stays unanswered here; the new `listsKey` alone has to drop the
    // choice of option 0.
    rerender(view({ onSubmit, listsKey: 'k2' }));
    // Forgets the earlier call with 1, so the check below sees only presses made after the change
    // of key.
    onSubmit.mockClear();
    fireEvent.press(screen.getByLabelText('Submit button'));
    expect(onSubmit).not.toHaveBeenCalled();

    const text = poll('t', { type: 'OPEN', options: [] });
    rerender(view({ onSubmit, poll: text, listsKey: 'k3' }));
    fireEvent.changeText(screen.getByLabelText('Your answer...'), 'Fun');
    // Unlike a choice, typed text must outlive a new `listsKey`. The call below gets undefined as
    // its choice, since none was made on this poll.
    rerender(view({ onSubmit, poll: text, listsKey: 'k4' }));
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    expect(onSubmit).toHaveBeenCalledWith(undefined, 'Fun');
  });

  test.each([
    ['a choice stays chosen', poll('p'), () => fireEvent.press(screen.getByLabelText('Answer 1'))],
    [
      'a typed text stays in the field',
      poll('t', { type: 'OPEN', options: [] }),
      () => fireEvent.changeText(screen.getByLabelText('Your answer...'), 'Oslo, please'),
    ],
  ])('a refused answer says so and %s; SUBMIT sends it again', async (_name, shown, give) => {
    // The promise's executor puts its `reject` here when the first submit runs; until then calling
    // it does nothing. The test can thus hold the first submit open and end it when it likes,
    // while later calls resolve at once.
    let refuse: (error: Error) => void = () => undefined;
    const onSubmit = jest
      .fn()
      .mockImplementationOnce(() => new Promise<void>((_resolve, reject) => (refuse = reject)))
      .mockResolvedValue(undefined);
    render(view({ poll: shown, onSubmit }));
    give();
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('SUBMIT')); // ignored while the first is on its way
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Rejecting inside the async `act` lets the view handle the error and render before the
    // checks.
    await act(async () => refuse(new Error('the poll is closed')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    if (shown.type === 'CHART')
      expect(screen.getByLabelText('Answer 1').props.accessibilityState).toMatchObject({
        selected: true,
      });
    else expect(screen.getByLabelText('Your answer...').props.value).toBe('Oslo, please');
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // Equal arguments show that the kept answer went out again unchanged: 1 and '' for the choice,
    // undefined and 'Oslo, please' for the text.
    expect(onSubmit.mock.calls[1]).toEqual(onSubmit.mock.calls[0]);
  });

  test('an answered CHART poll: read-only, the chart button; no chart button before answering', () => {
    const onChart = jest.fn();
    const { rerender } = render(view({ onChart }));
    expect(screen.queryByLabelText('Go to Live Polling Chart')).toBeNull();
    rerender(view({ onChart, answer: answer('p') }));
    expect(screen.queryByLabelText('Submit button')).toBeNull();
    fireEvent.press(screen.getByLabelText('Go to Live Polling Chart'));
    expect(onChart).toHaveBeenCalled();
  });

  test('an answered text poll shows the answer; a poll that went stays shown; none found says so', () => {
    const text = poll('t', { type: 'TEXT', options: [] });
    const { rerender } = render(
      view({ poll: text, answer: answer('t', { answerIndex: 0, value: 'Fun' }) }),
    );
    expect(screen.getByText('Your answer:')).toBeTruthy();
    expect(screen.getByText('Fun')).toBeTruthy();
    expect(screen.queryByLabelText('Go to Live Polling Chart')).toBeNull();
    // The mounted view loses its poll and answer, yet must go on showing the last question it had.
    rerender(view({ poll: undefined, answer: undefined }));
    expect(screen.getByText('t?')).toBeTruthy();
    // A freshly mounted view has no earlier poll to fall back on, so it shows the notice.
    render(view({ poll: undefined }));
    expect(screen.getByText('No question')).toBeTruthy();
  });
});
