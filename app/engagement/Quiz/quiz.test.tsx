/*
 * Tests the quiz from its rules up to the whole screen. Single answers and the store's reducer are
 * checked on plain data. The view is then taken through adding, answering, submitting and
 * reviewing, with mock writes, while the test plays the listener by rendering again with a new
 * filled list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { quizzesInitialState, quizzesReducer } from '@/engagement/store/quizzesReducer';
import { bootstrap } from '@/shell/theme';

import {
  buildFilledQuiz,
  chooseQuizAnswer,
  type FilledQuiz,
  type QuizQuestion,
  type QuizTemplate,
} from './quizModel';
import { QuizView } from './QuizView';

beforeAll(() => bootstrap());

/**
 * Choice questions get three options, of which 0 and 2 are flagged correct. An open question has
 * no flags and keeps its expected text in answers.
 */
const question = (type: string, more: Partial<QuizQuestion> = {}): QuizQuestion => ({
  body: `${type}?`,
  type,
  answers: type === 'OPEN' ? ['Berlin'] : ['a', 'b', 'c'],
  correctAnswers: type === 'OPEN' ? [] : [true, false, true],
  filledAnswers: [],
  ...more,
});
const template: QuizTemplate = {
  id: 'quiz-1',
  name: 'Capitals',
  description: '',
  is_active: true,
  is_expired: false,
  order: 1,
  questions: [question('SINGLE'), question('MULTI'), question('OPEN')],
};

describe('chooseQuizAnswer', () => {
  // Columns are the case name, the type, the answers before, the tapped value and the answers
  // after. With three options the valid indices are 0 to 2, so 3 must change nothing.
  test.each([
    ['SINGLE replaces', 'SINGLE', [0], 2, [2]],
    ['a second tap un-chooses', 'SINGLE', [1], 1, []],
    ['MULTI appends in tap order', 'MULTI', [2], 0, [2, 0]],
    ['an index past the options is ignored', 'MULTI', [1], 3, [1]],
    ['a text on a choice is ignored', 'SINGLE', [1], 'x', [1]],
    ['OPEN takes the whole text', 'OPEN', ['old'], 'new', ['new']],
  ])('%s', (_name, type, before, value, after) => {
    expect(chooseQuizAnswer(question(type, { filledAnswers: before }), value)).toEqual(after);
  });
});

describe('quizzesReducer', () => {
  test('starts empty the lists and set the flags; completions fill them and clear the flags', () => {
    // The filled list is started but never completed, so its loading flag must still be true at
    // the end while that of the templates is cleared.
    const steps = [
      { type: 'QUIZZES_TEMPLATES_FETCH_START' },
      { type: 'QUIZZES_FILLED_FETCH_START' },
      { type: 'QUIZZES_TEMPLATES_FETCH_COMPLETED', payload: [{ id: 't' }] },
    ];
    const state = steps.reduce(quizzesReducer, quizzesInitialState);
    expect(state).toEqual({
      quizzes_templates: [{ id: 't' }],
      quizzes_filled: [],
      quizzTemplatesLoading: false,
      quizzFilledLoading: true,
    });
    // toBe checks for the same object: an unknown action must not create a new state, which would
    // trigger needless updates in its readers.
    expect(quizzesReducer(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('QuizView', () => {
  test('added once, then answered with a write per change, scored on submit, reviewed', () => {
    // The mocks resolve but bring no data back, so the screen advances past loading only when the
    // test passes in a filled quiz.
    const add = jest.fn((_quiz: FilledQuiz) => Promise.resolve());
    const update = jest.fn((_quiz: FilledQuiz & { id: string }) => Promise.resolve());
    const props = { quizId: 'quiz-1', uid: 'u1', templates: [template], add, update };
    const { rerender } = render(<QuizView {...props} filled={[]} />);
    // Rendering again with the list still empty must not add a second quiz.
    rerender(<QuizView {...props} filled={[]} />);
    expect(add).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Answer 0')).toBeNull(); // loading until it comes back

    // Stands for the listener delivering the added quiz, now with an id.
    rerender(<QuizView {...props} filled={[{ ...buildFilledQuiz(template, 'u1'), id: 'f1' }]} />);
    // Two rows of controls are on screen while answering, so the first Next is picked from
    // several; in review there is just one.
    fireEvent.press(screen.getAllByLabelText('Next button')[0]);
    expect(screen.getByText('1/3')).toBeTruthy(); // inert without an answer
    fireEvent.press(screen.getByLabelText('Answer 0'));
    expect(update).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'f1' }));
    fireEvent.press(screen.getAllByLabelText('Next button')[0]);
    // Option 2 is tapped before option 0, so the stored answer is [2, 0], in the order of the
    // taps.
    fireEvent.press(screen.getByLabelText('Answer 2'));
    fireEvent.press(screen.getByLabelText('Answer 0'));
    fireEvent.press(screen.getAllByLabelText('Next button')[0]);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your answer...'), 'berlin');
    fireEvent.press(screen.getAllByLabelText('Next button')[0]);
    fireEvent.press(screen.getByLabelText('Submit button'));

    // Each write carries the whole quiz, so the last call alone shows all the answers along with
    // the score. Its current_question is 2 because opening the submit step moves nothing.
    const last = update.mock.calls[update.mock.calls.length - 1][0];
    expect(last).toMatchObject({ completed: true, correct_answers: 2, current_question: 2 });
    expect(last.questions.map((q) => q.filledAnswers)).toEqual([[0], [2, 0], ['berlin']]);
    // Two of three correct is 66.7 percent, shown rounded.
    expect(screen.getByText('67%')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Check answers'));
    expect(screen.getByText('1/3')).toBeTruthy();
    // Review starts at the first question, where there is nothing to go back to.
    expect(screen.queryByLabelText('Previous button')).toBeNull();
    fireEvent.press(screen.getByLabelText('Next button'));
    fireEvent.press(screen.getByLabelText('Next button'));
    expect(screen.getByText('YOUR ANSWER')).toBeTruthy();
    // The user's own text and the expected one differ only in case, and the exact matches prove
    // that each is shown as stored.
    expect(screen.getByText('berlin')).toBeTruthy();
    expect(screen.getByText('Berlin')).toBeTruthy();
    expect(screen.queryByLabelText('Next button')).toBeNull();
  });

  test('a completed quiz opens on its result; an unknown quiz adds nothing', () => {
    const add = jest.fn(() => Promise.resolve());
    // No answers are filled in, yet the score is 1, so the 33% below can only come from the stored
    // value.
    const done = {
      ...buildFilledQuiz(template, 'u1'),
      id: 'f1',
      completed: true,
      correct_answers: 1,
    };
    render(
      <QuizView
        quizId="quiz-1"
        uid="u1"
        templates={[template]}
        filled={[done]}
        add={add}
        update={add}
      />,
    );
    expect(screen.getByText('33%')).toBeTruthy();
    // No template has this id, so there is nothing to build a filled quiz from. The same mock
    // serves as add and update, so the check below rules out both kinds of write.
    render(
      <QuizView quizId="nope" uid="u1" templates={[template]} filled={[]} add={add} update={add} />,
    );
    expect(add).not.toHaveBeenCalled();
  });
});
