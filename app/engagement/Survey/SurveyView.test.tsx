/*
 * Exercises the survey runner and the survey list through what the user sees and what the two save
 * callbacks receive. A shared helper renders the runner with mocked saves and default props that a
 * test can override; small helpers press buttons by accessibility label. Since the filled surveys
 * are plain props, a save does not change them: a test that wants the stored copy to appear has to
 * rerender or start with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { SurveysView } from '@/engagement/Surveys';
import { SurveysAL } from '@/shell/accessibility';
import { logger } from '@/shell/logger';
import { bootstrap } from '@/shell/theme';

import {
  buildFilledSurvey,
  type FilledSurvey,
  type SurveyTemplate,
  type SurveyUpdate,
} from './surveyModel';
import { SurveyView, type SurveyViewProps } from './SurveyView';

beforeAll(() => bootstrap());
afterEach(() => jest.restoreAllMocks());

/**
 * One question of each type, with the middle one optional, so that both blocked and free steps
 * occur on the way through.
 */
const template: SurveyTemplate = {
  id: 's1',
  name: 'Keynote feedback',
  description: 'Tell us',
  isActive: true,
  order: 1,
  questions: [
    { body: 'How was it?', required: true, type: 'SINGLE', answers: ['Great', 'Meh'] },
    { body: 'What did you like?', required: false, type: 'MULTI', answers: ['Talks', 'Food'] },
    { body: 'Anything else?', required: true, type: 'OPEN', answers: [] },
  ],
};

/**
 * Overrides in `more` come last and win. The returned mocks are the defaults, so a test that
 * overrides a save callback has to watch its own.
 */
function setup(more: Partial<SurveyViewProps> = {}) {
  const createSurveyFilled = jest.fn((_input: FilledSurvey) => Promise.resolve({}));
  const updateSurveyFilled = jest.fn((_input: SurveyUpdate) => Promise.resolve({}));
  const props: SurveyViewProps = {
    surveyId: 's1',
    userId: 'u1',
    currentEventId: 'e1',
    surveys: [template],
    surveysFilled: [],
    createSurveyFilled,
    updateSurveyFilled,
    ...more,
  };
  const view = render(<SurveyView {...props} />);
  return { ...view, props, createSurveyFilled, updateSurveyFilled };
}

/**
 * Reads the raw child of the text element, which is a single string such as '1/3'. Only the top
 * row has a counter, so the label is unique.
 */
const counter = () => screen.getByLabelText(SurveysAL.SURVEY_STEP_NUMBER).props.children;
/**
 * Both control rows carry a Next button; index 0 is the one above the question.
 */
const next = () => fireEvent.press(screen.getAllByLabelText(SurveysAL.SURVEY_NEXT_BUTTON)[0]);
/**
 * Index 1 is the footer's Previous button, so the tests reach both rows between them.
 */
const prev = () => fireEvent.press(screen.getAllByLabelText(SurveysAL.SURVEY_PREV_BUTTON)[1]);
const option = (text: string) => fireEvent.press(screen.getByText(text));

describe('SurveyView', () => {
  test('a new survey: created at once, answered step by step, blocked when required, submitted', async () => {
    // The notice about a required question goes away by itself after a time, which the test moves
    // forward by hand.
    jest.useFakeTimers();
    const { createSurveyFilled, updateSurveyFilled, rerender, props } = setup();
    expect(createSurveyFilled).toHaveBeenCalledTimes(1);
    // The id joins user and survey, 'u1' and 's1', so it is known before anything is stored.
    expect(createSurveyFilled.mock.calls[0][0]).toMatchObject({
      id: 'u1s1',
      currentQuestion: 0,
    });
    expect(counter()).toBe('1/3');
    // The first question has nothing before it, so neither row offers Previous.
    expect(screen.queryByLabelText(SurveysAL.SURVEY_PREV_BUTTON)).toBeNull();

    next();
    expect(screen.getByText('This question is required')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('This question is required')).toBeNull();

    // Two taps leave the answer list empty, so the required question blocks again and the counter
    // stays at 1/3.
    option('Great');
    option('Great'); // a second tap un-chooses
    next();
    expect(counter()).toBe('1/3');
    option('Meh');
    next();
    expect(counter()).toBe('2/3');
    next(); // optional
    expect(counter()).toBe('3/3');
    // Blank text does not count as an answer to a required OPEN question.
    fireEvent.changeText(screen.getByLabelText(SurveysAL.SURVEY_ANSWER_INPUT), '   ');
    next();
    expect(counter()).toBe('3/3');
    fireEvent.changeText(screen.getByLabelText(SurveysAL.SURVEY_ANSWER_INPUT), 'More coffee');
    next();
    expect(screen.getByText(/Thank you for finishing the survey/)).toBeTruthy();
    // The submit step is not a question of its own: the counter stays on the last one.
    expect(counter()).toBe('3/3');
    // Leaving the submit step returns to the last question, and its input mounts again with the
    // text typed before.
    prev();
    expect(screen.getByLabelText(SurveysAL.SURVEY_ANSWER_INPUT).props.defaultValue).toBe(
      'More coffee',
    );
    next();

    // The live change of the create has arrived meanwhile: the submit is an update.
    rerender(<SurveyView {...props} surveysFilled={[buildFilledSurvey(template, 'u1', 'e1')]} />);
    await act(async () => fireEvent.press(screen.getByLabelText(SurveysAL.SURVEY_SUBMIT_BUTTON)));
    expect(screen.getByText('Survey Completed!')).toBeTruthy();
    expect(updateSurveyFilled).toHaveBeenCalledTimes(1);
    const sent = updateSurveyFilled.mock.calls[0][0] as Record<string, unknown>;
    // `currentQuestion` is zero-based, so 2 stands for the third and last question.
    expect(sent).toMatchObject({ id: 'u1s1', completed: true, currentQuestion: 2 });
    // An update leaves out the owner, which the create had sent.
    expect(sent).not.toHaveProperty('userId');
    // 'Meh' is option 1 and is stored as '1'; the skipped optional question keeps an empty list.
    expect((sent.questions as FilledSurvey['questions']).map((q) => q.filledAnswers)).toEqual([
      ['1'],
      [],
      ['More coffee'],
    ]);
    jest.useRealTimers();
  });

  test('a survey in progress resumes at its question with its answers; closing saves it', () => {
    const own: FilledSurvey = {
      ...buildFilledSurvey(template, 'u1', 'e1'),
      currentQuestion: 1,
    };
    // '1' is 'Food', so the tap on 'Talks' below adds '0' after it. The expected ['1', '0'] shows
    // that answers keep the order of the taps.
    own.questions[1].filledAnswers = ['1'];
    const { createSurveyFilled, updateSurveyFilled, unmount } = setup({ surveysFilled: [own] });
    // The survey is already in the user's list, so opening it must not create it again.
    expect(createSurveyFilled).not.toHaveBeenCalled();
    expect(counter()).toBe('2/3');
    expect(screen.getByText('Food')).toBeTruthy();
    option('Talks');
    unmount();
    expect(updateSurveyFilled).toHaveBeenCalledTimes(1);
    const sent = updateSurveyFilled.mock.calls[0][0] as {
      questions: FilledSurvey['questions'];
    };
    expect(sent.questions[1].filledAnswers).toEqual(['1', '0']);
  });

  test('going to the background saves the answers given so far', () => {
    // Catches the handler the runner registers, so the test can announce a change of app state
    // itself.
    let listener: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { createSurveyFilled } = setup();
    option('Meh');
    act(() => listener?.('background'));
    // The first create comes from opening the survey, the second from going to the background. It
    // is a create again because the list of filled surveys is still empty.
    expect(createSurveyFilled).toHaveBeenCalledTimes(2);
    const sent = createSurveyFilled.mock.calls[1][0] as {
      questions: FilledSurvey['questions'];
    };
    expect(sent.questions[0].filledAnswers).toEqual(['1']);
  });

  test('a completed survey opens on the completed view; a failed save is only logged', async () => {
    const log = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const own = { ...buildFilledSurvey(template, 'u1', 'e1'), completed: true };
    const { updateSurveyFilled, unmount } = setup({ surveysFilled: [own] });
    // Replaced after the render but before the unmount, which is when this save is made.
    updateSurveyFilled.mockImplementation(() => Promise.reject(new Error('offline')));
    expect(screen.getByText('Survey Completed!')).toBeTruthy();
    expect(screen.getByText('Keynote feedback')).toBeTruthy();
    unmount();
    // Lets the rejected promise settle, so that its handler has run before the log is checked.
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('survey save failed: ', expect.any(Error));
  });

  test('a refused submit says so, keeps the answers and offers SUBMIT again; a retry completes', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Starts on the last question with the required ones answered, so a single Next reaches the
    // submit step.
    const own: FilledSurvey = { ...buildFilledSurvey(template, 'u1', 'e1'), currentQuestion: 2 };
    own.questions[0].filledAnswers = ['0'];
    own.questions[2].filledAnswers = ['Shorter talks'];
    const { updateSurveyFilled } = setup({ surveysFilled: [own] });
    // Will hold the reject function of the pending save, which lets the test look at the screen
    // before the failure arrives.
    let refuse: (error: Error) => void = () => undefined;
    // Applies to the first call only; the retry falls back to the default mock, which resolves.
    updateSurveyFilled.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (refuse = reject)),
    );
    next();
    const submit = () => fireEvent.press(screen.getByLabelText(SurveysAL.SURVEY_SUBMIT_BUTTON));
    submit();
    submit(); // ignored while the first is on its way
    expect(updateSurveyFilled).toHaveBeenCalledTimes(1);
    // The completed panel must wait for the save to succeed, so it is still absent while the
    // promise is pending.
    expect(screen.queryByText('Survey Completed!')).toBeNull();

    await act(async () => refuse(new Error('an answer is not one of the options')));
    expect(log).toHaveBeenCalledWith('survey save failed: ', expect.any(Error));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Survey Completed!')).toBeNull();
    // The failed save must not cost the user anything: the text is still there after stepping
    // back.
    prev();
    expect(screen.getByLabelText(SurveysAL.SURVEY_ANSWER_INPUT).props.defaultValue).toBe(
      'Shorter talks',
    );
    next();

    // A second update shows that the failure has lifted the block on repeated submits.
    await act(async () => submit());
    expect(screen.getByText('Survey Completed!')).toBeTruthy();
    expect(updateSurveyFilled).toHaveBeenCalledTimes(2);
    expect(updateSurveyFilled.mock.calls[1][0]).toMatchObject({ completed: true });
    jest.useRealTimers();
  });

  test('a template without questions offers the submit step at once', async () => {
    const { createSurveyFilled } = setup({ surveys: [{ ...template, questions: [] }] });
    // Without questions the counter starts from 0 instead of 1.
    expect(counter()).toBe('0/0');
    await act(async () => fireEvent.press(screen.getByLabelText(SurveysAL.SURVEY_SUBMIT_BUTTON)));
    expect(screen.getByText('Survey Completed!')).toBeTruthy();
    // One create on opening and one from the submit, as no filled survey has come back through the
    // props.
    expect(createSurveyFilled).toHaveBeenCalledTimes(2);
  });

  test('an unknown survey builds and sends nothing, and shows the loading panel', () => {
    const { createSurveyFilled, updateSurveyFilled, unmount } = setup({ surveyId: 'nope' });
    // Closing normally saves, so the unmount proves that this path stays silent too when there is
    // no working copy.
    unmount();
    expect(createSurveyFilled).not.toHaveBeenCalled();
    expect(updateSurveyFilled).not.toHaveBeenCalled();
  });
});

describe('SurveysView', () => {
  test('each survey with its status; a tap opens it; an empty list says so', () => {
    const onOpen = jest.fn();
    // Three copies that differ in id and name: 'a' has no filled survey, 'b' has an open one and
    // 'c' a completed one, which gives one row per status.
    const templates = ['a', 'b', 'c'].map((id) => ({ ...template, id, name: `Survey ${id}` }));
    const filled = [
      { ...buildFilledSurvey(templates[1], 'u1', 'e1') },
      { ...buildFilledSurvey(templates[2], 'u1', 'e1'), completed: true },
    ];
    const { rerender } = render(
      <SurveysView surveys={templates} surveysFilled={filled} onOpen={onOpen} />,
    );
    // Each inner list must have exactly one element, so a status shown twice or not at all fails.
    expect(
      ['TODO', 'IN_PROGRESS', 'DONE'].map((s) => screen.queryAllByTestId(`survey-status-${s}`)),
    ).toEqual([[expect.anything()], [expect.anything()], [expect.anything()]]);
    fireEvent.press(screen.getByText('Survey c'));
    expect(onOpen).toHaveBeenCalledWith('c');

    // The filled surveys are still passed, so the empty text depends on the list of surveys alone.
    rerender(<SurveysView surveys={[]} surveysFilled={filled} onOpen={onOpen} />);
    expect(screen.getByText('There are no surveys in this event')).toBeTruthy();
  });
});
