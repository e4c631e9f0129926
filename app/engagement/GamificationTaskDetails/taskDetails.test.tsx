/*
 * Renders the details view with plain props and mock callbacks, without the wrappers or the store.
 * The first group types answers, presses SUBMIT and checks both the verdict on screen and the
 * calls to createCompletion. The second group covers what each task type shows, the missing task,
 * the task fixed at first render and the routes behind the buttons. Most tests go through setup,
 * which starts from one trivia task and lets each test override single props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeTaskParams, fakeTaskRow } from '@/backend/testing/rows';
import type { GamificationTask } from '@/engagement/Gamification/gamificationRecords';
import { logger } from '@/shell/logger';
import { bootstrap } from '@/shell/theme';

import {
  type CompletionInput,
  GamificationTaskDetailsView,
  type GamificationTaskDetailsViewProps,
} from './GamificationTaskDetailsView';

beforeAll(() => bootstrap());
afterEach(() => jest.restoreAllMocks());

/**
 * The base row: other tests spread it and change only the fields they are about.
 */
const trivia = fakeTaskRow({
  id: 't1',
  eventId: 'e1',
  title: 'Capital',
  description: 'A question',
  type: 'TRIVIA',
  points: 15,
  params: fakeTaskParams({ question: 'Capital of France?', answers: ['Paris'], hashtag: '' }),
});

/**
 * The overrides are spread last and win over the defaults. The returned mocks are the default
 * ones, so a test that passes its own mock must check that one instead.
 */
function setup(more: Partial<GamificationTaskDetailsViewProps> = {}) {
  const createCompletion = jest.fn((_input: CompletionInput) => Promise.resolve({}));
  const onOpen = jest.fn();
  const props: GamificationTaskDetailsViewProps = {
    taskId: 't1',
    completed: false,
    tasks: [trivia],
    attendees: [],
    userId: 'ann',
    currentEventId: 'e1',
    photoSlot: null,
    createCompletion,
    onOpen,
    ...more,
  };
  render(<GamificationTaskDetailsView {...props} />);
  return { createCompletion, onOpen };
}

const type = (text: string, label = 'Your answer *') =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act waits for the promise of the send and the state changes that follow it, so the
 * checks after it see the settled screen.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('SUBMIT'));
  });
};

describe('answer check', () => {
  // Case and outer blanks are forgiven, while an extra full stop or a blank inside the word makes
  // the answer wrong.
  test.each([
    ['  paris  ', true],
    ['PARIS', true],
    ['Paris.', false],
    ['Pa ris', false],
  ])('%j is right: %s', async (typed, right) => {
    const { createCompletion } = setup();
    type(typed);
    await submit();
    expect(screen.queryByText('This is the correct answer!') !== null).toBe(right);
    // Together with the line above this proves that exactly one verdict shows.
    expect(screen.queryByText('This is wrong answer!') !== null).toBe(!right);
    expect(createCompletion).toHaveBeenCalledTimes(right ? 1 : 0);
  });

  test('wrong, then corrected: one completion, without the task id', async () => {
    const { createCompletion } = setup();
    // The wrong try must send nothing: the list of calls compared at the end holds a single entry.
    type('London');
    await submit();
    expect(screen.getByText('This is wrong answer!')).toBeTruthy();
    type('paris');
    await submit();
    expect(screen.getByText('This is the correct answer!')).toBeTruthy();
    // After a match the success text replaces the button, so the same answer cannot be submitted
    // again.
    expect(screen.queryByText('SUBMIT')).toBeNull();
    const { id: _id, ...task } = trivia;
    expect(createCompletion.mock.calls).toEqual([
      [{ eventId: 'e1', taskId: 't1', userId: 'ann', isHidden: false, task }],
    ]);
  });

  test('an empty field shows an inert SUBMIT; no accepted answers: nothing happens', async () => {
    // The task exists but accepts nothing, which is a different case from a wrong answer.
    const noAnswers = { ...trivia, params: fakeTaskParams({ ...trivia.params, answers: [] }) };
    const { createCompletion } = setup({ tasks: [noAnswers] });
    // The field is still empty, so this press lands on plain text and does nothing; the typed text
    // below turns SUBMIT into a real button.
    fireEvent.press(screen.getByText('SUBMIT'));
    type('anything');
    await submit();
    expect(screen.queryByText('This is wrong answer!')).toBeNull();
    expect(screen.queryByText('This is the correct answer!')).toBeNull();
    expect(createCompletion).not.toHaveBeenCalled();
  });

  test('a failed completion shows the error toast and offers SUBMIT again', async () => {
    // Keeps the expected error out of the test output and records its arguments for the check
    // below.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const limit = new Error('task limit reached');
    // The first send fails and the second succeeds, so one test covers both the rollback and the
    // retry.
    const createCompletion = jest.fn().mockRejectedValueOnce(limit).mockResolvedValueOnce({});
    setup({ createCompletion });
    type('Paris');
    await submit();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The success text was set before the send failed, so its absence shows that the failure
    // handler cleared it.
    expect(screen.queryByText('This is the correct answer!')).toBeNull();
    expect(error.mock.calls).toEqual([['createGamificationCompletedTask error: ', limit]]);
    // Nothing is typed again here: the field still holds 'Paris' after the failure.
    await submit();
    expect(screen.getByText('This is the correct answer!')).toBeTruthy();
    expect(createCompletion).toHaveBeenCalledTimes(2);
  });

  test('the scavenger hunt takes a code with its own texts', async () => {
    const hunt: GamificationTask = {
      ...trivia,
      type: 'SCAVENGER_HUNT',
      params: { answers: ['CODE-42'], question: '', hashtag: '' },
    };
    setup({ tasks: [hunt] });
    // Differs from the accepted CODE-42 in its last digit; the lower case alone would still match,
    // as the second try shows.
    type('code-41', 'Code *');
    await submit();
    expect(screen.getByText('This is wrong code!')).toBeTruthy();
    type('code-42', 'Code *');
    await submit();
    expect(screen.getByText('This is the correct code!')).toBeTruthy();
  });
});

describe('forms', () => {
  // The second answer of the first row contains a comma, which shows that answers are parted by
  // line breaks and not by commas.
  test.each([
    [['Berlin', 'Berlin, Germany'], 'Correct answers: \n\nBerlin\nBerlin, Germany'],
    [['Berlin'], 'Correct answer: Berlin'],
    [[], 'Correct answer: '],
  ])('completed trivia with %j', (answers, text) => {
    setup({
      completed: true,
      tasks: [{ ...trivia, params: fakeTaskParams({ ...trivia.params, answers }) }],
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('This question has been already answered!!')).toBeTruthy();
    // A completed question offers no field, so it cannot be answered a second time from here.
    expect(screen.queryByLabelText('Your answer *')).toBeNull();
  });

  test('an unknown task', () => {
    setup({ taskId: 'gone' });
    expect(screen.getByText('This task does not exist or have been desactivated')).toBeTruthy();
  });

  test('later list changes do not replace the shown task', () => {
    // Both renders give the same component at the same place, so the second one updates the
    // mounted view and keeps its state.
    const view = (tasks: GamificationTask[]) => (
      <GamificationTaskDetailsView
        taskId="t1"
        completed={false}
        tasks={tasks}
        attendees={[]}
        userId="ann"
        currentEventId="e1"
        photoSlot={null}
        createCompletion={jest.fn()}
        onOpen={jest.fn()}
      />
    );
    const { rerender } = render(view([trivia]));
    // Only the title differs. The state initializer does not run again, so 'Capital' stays on
    // screen.
    rerender(view([{ ...trivia, title: 'Renamed' }]));
    expect(screen.getByText('Capital')).toBeTruthy();
  });

  test('a photo slot shows nothing but title and points until the assignment is read', () => {
    const slot: GamificationTask = { ...trivia, type: 'PHOTO_SLOT', description: 'Find them' };
    const attendees = [{ id: 'ben', firstName: 'BEN', lastName: 'OKAFOR', photo: 'https://p/b' }];
    // No assignment is passed, so photoSlot keeps its null default and the description stays
    // hidden.
    const { onOpen } = setup({ tasks: [slot], attendees });
    expect(screen.getByText('Capital')).toBeTruthy();
    expect(screen.queryByText('Find them')).toBeNull();
    // Removes the first tree, so the queries below see only the view that has an assignment.
    screen.unmount();
    // The mock from the first setup is passed in again, which is why the check below can use it.
    setup({ tasks: [slot], attendees, photoSlot: { user_id: 'ben' }, onOpen });
    expect(screen.getByText('BEN OKAFOR')).toBeTruthy();
    fireEvent.press(screen.getByText('SCAN CODE NOW'));
    expect(onOpen).toHaveBeenCalledWith('QRScanScreen');
  });

  // The third column is the whole argument list expected by onOpen. Only the social task adds
  // params, and these carry the hashtag.
  test.each([
    ['CONTACT_SWAP', 'SCAN CODE NOW', ['QRScanScreen']],
    [
      'ASSIGNED_SOCIAL',
      'POST TO SOCIAL STREAM',
      ['SocialAdd', { reply: false, email: '', hashtag: '#summit' }],
    ],
    ['SURVEY_COMPLETE', 'GO TO SURVEYS', ['Surveys']],
    ['FOLLOWING_ATTENDEES', 'GO TO ATTENDEES', ['Attendees']],
    ['PROFILE_EDIT', 'GO TO MY PROFILE', ['MyProfile']],
    ['PROFILE_PHOTO_UPLOAD', 'GO TO MY PROFILE', ['MyProfile']],
  ])('%s: the hashtag and "%s"', (kind, label, call) => {
    const task = {
      ...trivia,
      type: kind,
      params: { answers: [], question: '', hashtag: '#summit' },
    };
    const { onOpen } = setup({ tasks: [task] });
    expect(screen.getByText('Use hashtag:')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(onOpen).toHaveBeenCalledWith(...call);
  });
});
