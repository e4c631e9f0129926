/*
 * Checks the pure survey functions on plain objects, with no rendering and no back end. Small
 * builders supply defaults that each case overrides, and filled surveys come from
 * buildFilledSurvey itself, so the cases work on the shape the model really makes. The groups
 * follow a survey's life: its status in the list, the preparing of a working copy, answering,
 * stepping through the questions and the payload of the save.
 */
import {
  buildFilledSurvey,
  chooseAnswer,
  type FilledSurvey,
  getStatusOfSurvey,
  nextStep,
  openingStep,
  prepareSurvey,
  prevStep,
  type SurveyQuestion,
  surveySave,
  type SurveyTemplate,
} from './surveyModel';

/**
 * The three options give the valid tap values '0' to '2', which are indexes into answers sent as
 * strings. OPEN has no options, since its answer is the typed text.
 */
const question = (type: string, more: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  body: `${type}?`,
  required: true,
  type,
  answers: type === 'OPEN' ? [] : ['a', 'b', 'c'],
  filledAnswers: [],
  ...more,
});

const template = (id: string, more: Partial<SurveyTemplate> = {}): SurveyTemplate => ({
  id,
  name: `Survey ${id}`,
  description: 'About it',
  isActive: true,
  order: 1,
  questions: [question('SINGLE'), question('MULTI', { required: false }), question('OPEN')],
  ...more,
});

/**
 * The overrides are spread last, so a case can replace even a derived field such as the id.
 */
const filledOf = (t: SurveyTemplate, more: Partial<FilledSurvey> = {}): FilledSurvey => ({
  ...buildFilledSurvey(t, 'u1', 'e1'),
  ...more,
});

describe('getStatusOfSurvey', () => {
  const t = template('s1');
  // Only the templateId links a filled survey to its template, and the first match wins. In the
  // last case the completed copy stands first and gives DONE; with the two swapped the result
  // would be IN_PROGRESS.
  test.each([
    ['no filled survey', [], 'TODO'],
    ['one of another template', [filledOf(template('s2'))], 'TODO'],
    ['one in progress', [filledOf(t)], 'IN_PROGRESS'],
    ['one completed', [filledOf(t, { completed: true })], 'DONE'],
    [
      'the first of two decides',
      [filledOf(t, { completed: true }), filledOf(t, { completed: false })],
      'DONE',
    ],
  ])('%s → %s', (_name, filled, status) => {
    expect(getStatusOfSurvey(t, filled)).toBe(status);
  });
});

describe('prepareSurvey', () => {
  const base = { userId: 'u1', eventId: 'e1' };

  test('a new copy: id of user and template, first question, empty answers, missing flags false', () => {
    // With no filled survey in the list, the lookup falls through to the active template. The id
    // is user id plus template id, 'u1' + 's1' = 'u1s1', and the undefined isExpired must come out
    // as a real false.
    const prepared = prepareSurvey({
      ...base,
      surveyId: 's1',
      filled: [],
      templates: [template('s1', { isExpired: undefined })],
    });
    expect(prepared?.isNew).toBe(true);
    expect(prepared?.copy).toMatchObject({
      id: 'u1s1',
      templateId: 's1',
      userId: 'u1',
      eventId: 'e1',
      currentQuestion: 0,
      completed: false,
      isExpired: false,
    });
    expect(prepared?.copy.questions.map((q) => q.filledAnswers)).toEqual([[], [], []]);
  });

  test('the user’s filled survey is taken unchanged, even when its template went inactive', () => {
    const t = template('s1', { isActive: false });
    // A currentQuestion of 2 tells the stored copy from a rebuilt one, which would start again at
    // 0. The activity check applies to templates alone, after the filled surveys have been
    // searched.
    const own = filledOf(t, { currentQuestion: 2 });
    const prepared = prepareSurvey({ ...base, surveyId: 's1', filled: [own], templates: [t] });
    expect(prepared).toEqual({ copy: own, isNew: false });
  });

  test.each([
    ['an unknown id', 'nope', [template('s1')]],
    ['an inactive template without a filled copy', 's1', [template('s1', { isActive: false })]],
  ])('%s gives nothing to build or send', (_name, surveyId, templates) => {
    expect(prepareSurvey({ ...base, surveyId, filled: [], templates })).toBeUndefined();
  });

  test('the copy does not share its questions with the template', () => {
    const t = template('s1');
    const { copy } = prepareSurvey({ ...base, surveyId: 's1', filled: [], templates: [t] })!;
    // Adding an option to the copy shows that the answers array itself was cloned; a copy of the
    // question object alone would still share it.
    copy.questions[0].answers.push('d');
    expect(t.questions?.[0].answers).toEqual(['a', 'b', 'c']);
  });
});

describe('chooseAnswer', () => {
  // Three options make '3' the first index out of range. The blank OPEN text depends on the order
  // of checks: Number('   ') is 0, which is not below the 0 options of an OPEN question, so a
  // range check placed before the OPEN check would drop the text.
  test.each([
    ['SINGLE replaces', 'SINGLE', ['0'], '2', ['2']],
    ['SINGLE: a second tap un-chooses', 'SINGLE', ['1'], '1', []],
    ['MULTI appends in tap order', 'MULTI', ['2'], '0', ['2', '0']],
    ['MULTI: a second tap removes only that one', 'MULTI', ['2', '0'], '2', ['0']],
    ['an index past the options is ignored', 'MULTI', ['1'], '3', ['1']],
    ['OPEN takes the whole text', 'OPEN', ['old'], 'new text', ['new text']],
    ['OPEN keeps blanks as typed', 'OPEN', [], '   ', ['   ']],
  ])('%s', (_name, type, before, value, after) => {
    expect(chooseAnswer(question(type, { filledAnswers: before }), value)).toEqual(after);
  });
});

describe('steps', () => {
  // Each inner list holds the filled answers of the question at the same position. By default the
  // middle question is the optional one.
  const survey = (answers: string[][], required = [true, false, true]) =>
    filledOf(template('s1'), {
      questions: [question('SINGLE'), question('MULTI'), question('OPEN')].map((q, i) => ({
        ...q,
        required: required[i],
        filledAnswers: answers[i],
      })),
    });
  const at = (currentQuestion: number, showSubmitStep = false) => ({
    currentQuestion,
    showSubmitStep,
  });

  // The index stays at 2 when the submit step appears, because 2 >= 3 - 1 only sets the flag. That
  // lets Previous return to the last question by clearing the flag again.
  test.each([
    ['a required question without an answer blocks', [[], [], []], at(0), at(0), true],
    ['an answered one moves on', [['1'], [], []], at(0), at(1), false],
    ['an optional one passes unanswered', [['1'], [], []], at(1), at(2), false],
    ['a blank OPEN answer blocks when required', [['1'], [], ['  ']], at(2), at(2), true],
    ['the last question leads to the submit step', [['1'], [], ['ok']], at(2), at(2, true), false],
    ['on the submit step Next does nothing', [['1'], [], ['ok']], at(2, true), at(2, true), false],
  ])('%s', (_name, answers, from, to, blocked) => {
    expect(nextStep(survey(answers), from)).toEqual({ step: to, blocked });
  });

  test.each([
    ['off the submit step onto the last question', at(2, true), at(2)],
    ['one question back', at(2), at(1)],
    ['never before the first', at(0), at(0)],
  ])('Previous: %s', (_name, from, to) => {
    expect(prevStep(from)).toEqual(to);
  });

  test.each([
    ['a resumed survey opens on its saved question', 2, 3, at(2)],
    ['a saved index past the end opens on the last question', 9, 3, at(2)],
    ['a survey without questions opens on the submit step', 0, 0, at(0, true)],
  ])('%s', (_name, currentQuestion, count, step) => {
    const t = template('s1', { questions: [question('OPEN'), question('OPEN'), question('OPEN')] });
    const copy = filledOf(t, { currentQuestion });
    // Cutting the list after building gives the saved index a range to miss: 9 of 3 questions is
    // clamped to 2, and with 0 questions the last index is held at 0 instead of -1.
    copy.questions = copy.questions.slice(0, count);
    expect(openingStep(copy)).toEqual(step);
  });
});

describe('surveySave', () => {
  const t = template('s1');

  test('a copy the user’s list does not hold yet is created whole', () => {
    // The wrong id must not reach the back end: surveySave derives it again from user and
    // template. The list holds only a survey of 's2', hence a create.
    const copy = filledOf(t, { id: 'stale' });
    const save = surveySave(copy, [filledOf(template('s2'))], 's1');
    expect(save.kind).toBe('create');
    expect(save.input).toMatchObject({ id: 'u1s1', userId: 'u1', templateId: 's1' });
  });

  test('a known copy is updated without user, template or deletion flag; answers as text', () => {
    const copy = filledOf(t, { isDeleted: false });
    // The cast puts a number where the type promises a string, to show that the save converts
    // every answer to text.
    copy.questions[0].filledAnswers = [1 as unknown as string];
    const save = surveySave(copy, [filledOf(t)], 's1');
    expect(save.kind).toBe('update');
    expect(save.input).not.toHaveProperty('userId');
    expect(save.input).not.toHaveProperty('templateId');
    expect(save.input).not.toHaveProperty('isDeleted');
    expect(save.input.questions[0].filledAnswers).toEqual(['1']);
    // The conversion builds new question objects, so the working copy still holds the number.
    expect(copy.questions[0].filledAnswers).toEqual([1]);
  });
});
