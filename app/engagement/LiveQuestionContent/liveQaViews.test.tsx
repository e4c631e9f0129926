/*
 * Renders the live Q&A question list and the ask form with plain props, so no wrapper or back end
 * takes part. The list tests share one set of four questions and read each tab's rows, notes and
 * vote counts through accessibility labels. The form test drives one send by hand through failure
 * and retry, which is why its steps depend on their order. A last table checks how the moderated
 * flag is chosen from the board rows and a navigation parameter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeBoardRow } from '@/backend/testing/rows';
import { isModeratedBoard, LiveQuestionAskView } from '@/engagement/LiveQuestionAsk';
import type { LiveQaQuestion } from '@/engagement/LiveQuestions/liveQaModel';
import { LiveQuAL } from '@/shell/accessibility';
import { bootstrap } from '@/shell/theme';
import { QUESTION_TEXT_MAX } from '@common/limits';

import { LiveQuestionContentView } from './LiveQuestionContentView';

// Theme set-up runs before the first render, since the views under test draw their styles from it.
beforeAll(() => bootstrap());

const user = { id: 'me', firstName: 'Anna', lastName: 'Berg', photo: '', position: 'Lead' };
/**
 * Builds a question that passes every filter of the ALL tab: shown, not asked, approved and
 * written by someone else. Overrides are spread last, so each test names just the fields it is
 * about.
 */
const question = (id: string, more: Partial<LiveQaQuestion> = {}): LiveQaQuestion => ({
  id,
  userId: 'ben',
  liveQuestionId: 'b1',
  eventId: 'e1',
  asked: false,
  show: true,
  text: `text ${id}`,
  votes: [],
  status: 'APPROVED',
  message: '',
  sourceEventId: null,
  author: { firstName: 'Ben', lastName: 'Okafor', photo: '', position: '' },
  ...more,
});

describe('LiveQuestionContentView', () => {
  // One question of another member and three of the user's own, one per status. With votes 2, 0,
  // 0, 0 the sort keeps them in this order.
  const questions = [
    question('q-theirs', { votes: ['me', 'x'] }),
    question('q-waiting', { userId: 'me', status: 'UNCONFIRMED', message: 'Soon' }),
    question('q-rejected', { userId: 'me', status: 'REJECTED', message: 'Off topic' }),
    question('q-approved', { userId: 'me', message: 'Good one' }),
  ];

  // The waiting and rejected questions belong to the user but are not approved, so their rows and
  // notes must be missing from this tab.
  test('ALL: approved questions with likes; moderator notes only on the user’s own', () => {
    const onLike = jest.fn();
    render(
      <LiveQuestionContentView
        questions={questions}
        user={user}
        attendees={[]}
        myQuestionsTab={false}
        onLike={onLike}
        onAsk={() => undefined}
      />,
    );
    expect(
      screen.getAllByLabelText(LiveQuAL.SINGLE_QUESTION_CONTENT).map((n) => n.props.children),
    ).toEqual(['text q-theirs', 'text q-approved']);
    expect(screen.getByText('Moderator: Good one')).toBeTruthy();
    expect(screen.queryByText('Moderator: Soon')).toBeNull();
    fireEvent.press(screen.getByLabelText('Like question q-theirs'));
    // The handler receives the whole question, not just its id, so the caller can decide between
    // vote and unvote.
    expect(onLike).toHaveBeenCalledWith(questions[0]);
    // The counts are compared as strings because the children of the text node are text: two
    // distinct voters give '2', an empty list '0'.
    expect(
      screen.getAllByLabelText(LiveQuAL.SINGLE_QUESTION_VOTE_COUNT).map((n) => n.props.children),
    ).toEqual(['2', '0']);
  });

  test('MY opens when asked for: every own question with its status, no like control', () => {
    render(
      <LiveQuestionContentView
        questions={questions}
        user={user}
        attendees={[]}
        myQuestionsTab
        onLike={() => undefined}
        onAsk={() => undefined}
      />,
    );
    // Each status label must be found exactly once, as getByText throws on no match and on
    // several.
    for (const label of ['Waiting for approval', 'Rejected', 'Approved']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Moderator: Off topic')).toBeTruthy();
    // The pattern matches the like label of any question id, so one query covers the whole tab.
    expect(screen.queryByLabelText(/^Like question/)).toBeNull();
  });

  test('empty tabs say so', () => {
    // The only question is approved and the user's own, yet show: false removes it before the
    // split, which leaves both tabs empty.
    render(
      <LiveQuestionContentView
        questions={[question('hidden', { show: false, userId: 'me' })]}
        user={user}
        attendees={[]}
        myQuestionsTab={false}
        onLike={() => undefined}
        onAsk={() => undefined}
      />,
    );
    expect(screen.getByText('There are no Live Questions')).toBeTruthy();
    // The myQuestionsTab prop was false here, so the second message proves that a tap can still
    // change the tab.
    fireEvent.press(screen.getByText('MY QUESTIONS'));
    expect(
      screen.getByText('You have no added questions.\nPress below to add your question:'),
    ).toBeTruthy();
  });
});

describe('LiveQuestionAskView', () => {
  const submit = () => fireEvent.press(screen.getByLabelText('Submit button'));

  test('blank text sends nothing; a failure toasts and keeps the text; the retry sends once', async () => {
    // The toast goes away after a delay; fake timers let the test step past it without waiting.
    jest.useFakeTimers();
    let fail: (e: Error) => void = () => undefined;
    let succeed: () => void = () => undefined;
    // The first call hands its reject to the test and the second its resolve, so the state between
    // sending and settling can be inspected.
    const send = jest
      .fn()
      .mockImplementationOnce(() => new Promise((_r, reject) => (fail = reject)))
      .mockImplementationOnce(() => new Promise<void>((resolve) => (succeed = resolve)));
    const onSent = jest.fn();
    render(<LiveQuestionAskView moderated={false} send={send} onSent={onSent} />);
    const field = screen.getByLabelText('Your Question');

    fireEvent.changeText(field, '   ');
    submit();
    expect(send).not.toHaveBeenCalled();

    fireEvent.changeText(field, '  Where are the slides?  ');
    submit();
    // The outer spaces are trimmed from what is sent, while the field itself keeps them, as the
    // check after the failure shows.
    expect(send).toHaveBeenCalledWith('Where are the slides?');
    expect(screen.queryByLabelText('Submit button')).toBeNull(); // the spinner stands in its place
    // The async act lets the rejection handlers and their state updates finish before the next
    // query.
    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('Cannot submit question at this time')).toBeTruthy();
    expect(screen.getByLabelText('Your Question').props.value).toBe('  Where are the slides?  ');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Cannot submit question at this time')).toBeNull();

    submit();
    // With the button gone while a send is under way, a second tap cannot send the question twice.
    expect(screen.queryByLabelText('Submit button')).toBeNull();
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => succeed());
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/This Live Q&A is moderated/)).toBeNull();
    // Gives the following tests real timers again.
    jest.useRealTimers();
  });

  test('the question field takes no more than the back end keeps', () => {
    render(<LiveQuestionAskView moderated={false} send={jest.fn()} onSent={jest.fn()} />);
    // Both sides use the same constant, so a text that fits the field also fits the limit.
    expect(screen.getByLabelText('Your Question').props.maxLength).toBe(QUESTION_TEXT_MAX);
  });

  // Each row gives the boards, the parameter and the expected flag. In the first, a record with
  // false beats a parameter of true; the parameter counts when no board is found.
  test.each([
    [
      'the board record when known, over a notification’s true',
      [{ id: 'b1', moderated: false }],
      true,
      false,
    ],
    ['a moderated board record', [{ id: 'b1', moderated: true }], false, true],
    ['the parameter while the board is unknown', [], true, true],
    ['no parameter and no board', undefined, undefined, false],
  ])('moderated notice: %s', (_name, boards, parameter, moderated) => {
    // The optional call keeps undefined boards undefined, so the last row tests a list that has
    // not arrived, unlike the empty list above it.
    const rows = boards?.map((b) => fakeBoardRow({ ...b, title: 'B', active: true }));
    expect(isModeratedBoard(rows, 'b1', parameter)).toBe(moderated);
  });
});
