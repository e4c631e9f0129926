// Surveys and charities of the running event: templates, Ben's and Anna's answers, donations.
import { pic, type At, type DemoRecord, type Fields } from './demoRecord';
import { DemoEvents, DemoMembers } from './members';

/**
 * Ben's donation must carry this event id to count: gamificationDemoRecords skips donations of
 * other events when it works out usable points.
 */
const cur = DemoEvents.current;
/**
 * Taken by position: Anna has to stay first and Ben second in DemoMembers, or their answers and
 * the donation silently move to someone else.
 */
const [anna, ben] = DemoMembers.map((m) => m.id);

/**
 * OPEN questions take free text and so carry an empty answers list; SINGLE and MULTI list their
 * options in display order.
 */
type Question = [body: string, required: boolean, type: string, answers: string[]];

/**
 * Turns the short tuples into question objects with nothing filled in. The cast types the empty
 * list as string[], so that a filled copy can hold answers. The resulting arrays are shared by
 * reference between a template and an unanswered survey, which is why firstAnswered spreads each
 * question into a new object instead of writing to it.
 */
const questions = (list: Question[]) =>
  list.map(([body, required, type, answers]) => ({
    body,
    required,
    type,
    answers,
    filledAnswers: [] as string[],
  }));

/** Each survey's own questions, by template id. */
const DemoSurveyQuestions = {
  'survey-feedback': questions([
    ['How was the keynote?', true, 'SINGLE', ['Great', 'Good', 'Meh']],
    ['What did you like?', false, 'MULTI', ['Talks', 'Food', 'People']],
    ['Anything else?', false, 'OPEN', []],
  ]),
  'survey-old': questions([
    ['How was last year’s summit?', true, 'SINGLE', ['Great', 'Good', 'Meh']],
    ['Would you come again?', false, 'SINGLE', ['Yes', 'Maybe', 'No']],
  ]),
  'survey-venue': questions([
    ['How did you find the venue?', true, 'SINGLE', ['Easily', 'After a while', 'With help']],
    ['What should the catering add?', false, 'MULTI', ['Vegan dishes', 'More coffee', 'Fruit']],
    ['Anything about the rooms?', false, 'OPEN', []],
  ]),
  'survey-sessions': questions([
    [
      'Which talk of day one helped you most?',
      true,
      'SINGLE',
      ['Opening Keynote', 'Product Roadmap', 'Design Workshop'],
    ],
    ['Which formats do you want more of?', false, 'MULTI', ['Talks', 'Workshops', 'Open space']],
    ['A talk you missed?', false, 'OPEN', []],
  ]),
  'survey-workshop': questions([
    ['How was the workshop?', true, 'SINGLE', ['Great', 'Good', 'Meh']],
    ['What will you take home?', false, 'MULTI', ['Sketching', 'Prototyping', 'Critique']],
    ['What should the next workshop change?', false, 'OPEN', []],
  ]),
};

/** A template's questions with the first one answered by the option `first`. */
const firstAnswered = (templateId: keyof typeof DemoSurveyQuestions, first: string) =>
  DemoSurveyQuestions[templateId].map((q, i) => ({ ...q, filledAnswers: i === 0 ? [first] : [] }));

/** The keynote feedback, last year's survey, and Ben's half-filled feedback. */
export function surveyRecords(): DemoRecord[] {
  // A filled survey's id is the user id followed directly by the template id, the same scheme
  // filledOf uses, so a user has one filled record per template. Ben's answer is the string '0', a
  // position in the options and not their text: 'Great'. That gives filledAnswers of ['0'], [] and
  // [], and currentQuestion 1, counted from zero, puts him on 'What did you like?'.
  return [
    [
      'Survey',
      {
        id: 'survey-feedback',
        eventId: cur,
        name: 'Keynote feedback',
        description: 'Tell us what you thought.',
        isActive: true,
        isExpired: false,
        order: 1,
        questions: DemoSurveyQuestions['survey-feedback'],
        isDeleted: false,
      },
    ],
    [
      'Survey',
      {
        id: 'survey-old',
        eventId: cur,
        name: 'Last year',
        description: '',
        isActive: false,
        isExpired: true,
        order: 2,
        questions: DemoSurveyQuestions['survey-old'],
        isDeleted: false,
      },
    ],
    [
      'SurveyFilled',
      {
        id: `${ben}survey-feedback`,
        eventId: cur,
        templateId: 'survey-feedback',
        userId: ben,
        name: 'Keynote feedback',
        description: 'Tell us what you thought.',
        isActive: true,
        isExpired: false,
        order: 1,
        currentQuestion: 1,
        completed: false,
        questions: firstAnswered('survey-feedback', '0'),
        isDeleted: false,
      },
    ],
  ];
}

/** The charities, one far past 99999 points and one without a picture, and a donation. */
export function charityRecords(at: At): DemoRecord[] {
  // The points of a charity are fixed figures and are not summed from donations: the 10 points Ben
  // gives to charity-trees do not change its 120. They do lower his usable points in
  // gamificationDemoRecords, which finds the donation among the records passed to it, so these
  // records must be made first.
  return [
    [
      'Charity',
      {
        id: 'charity-trees',
        eventId: cur,
        name: 'Plant a Tree',
        description: 'Every ten points plant a tree.',
        photo: pic('charity-trees'),
        points: 120,
        isDeleted: false,
      },
    ],
    [
      'Charity',
      {
        id: 'charity-books',
        eventId: cur,
        name: 'Books for All',
        description: 'Points buy books for schools.',
        photo: pic('charity-books'),
        points: 45,
        isDeleted: false,
      },
    ],
    // A charity far past 99999 points (listed as 123k), and one without a picture.
    [
      'Charity',
      {
        id: 'charity-water',
        eventId: cur,
        name: 'Clean Water Fund',
        description:
          'Wells and water filters for villages far from a clean source, built and kept up with local crews.',
        photo: pic('charity-water'),
        points: 123456,
        isDeleted: false,
      },
    ],
    [
      'Charity',
      {
        id: 'charity-shelter',
        eventId: cur,
        name: 'Animal Shelter',
        description: 'Food and care for animals waiting for a home.',
        photo: '',
        points: 12345,
        isDeleted: false,
      },
    ],
    [
      'CharityDonation',
      {
        id: 'donation-1',
        eventId: cur,
        charityId: 'charity-trees',
        date: at(0, -6),
        points: 10,
        userId: ben,
      },
    ],
  ];
}

/** Three more surveys (the workshop's among Lena Vogel's materials), and Anna's feedback done and her venue survey begun. */
export function surveyStateRecords(): DemoRecord[] {
  // An open survey without answers. Typing id as a key of DemoSurveyQuestions makes the compiler
  // refuse a template that has no questions there.
  const template = (
    id: keyof typeof DemoSurveyQuestions,
    name: string,
    description: string,
    order: number,
  ): DemoRecord => [
    'Survey',
    {
      id,
      eventId: cur,
      name,
      description,
      isActive: true,
      isExpired: false,
      order,
      questions: DemoSurveyQuestions[id],
      isDeleted: false,
    },
  ];
  // Describes a survey Anna has not started; the fields come last, so they replace these defaults.
  // The two names are written out again here, so renaming the 'Keynote feedback' or 'Venue and
  // food' template means changing this line's ternary as well.
  const filledOf = (templateId: 'survey-feedback' | 'survey-venue', fields: Fields): DemoRecord => [
    'SurveyFilled',
    {
      id: `${anna}${templateId}`,
      eventId: cur,
      templateId,
      userId: anna,
      name: templateId === 'survey-feedback' ? 'Keynote feedback' : 'Venue and food',
      description: '',
      isActive: true,
      isExpired: false,
      order: 1,
      currentQuestion: 0,
      completed: false,
      questions: DemoSurveyQuestions[templateId],
      isDeleted: false,
      ...fields,
    },
  ];
  // Together with surveyRecords this makes a template for each entry of DemoSurveyQuestions.
  // Anna's feedback counts as completed with just the first question answered, because the other
  // two are not required; currentQuestion 2 is the last of the three, counted from zero. In her
  // venue survey the answer '1' stands for 'After a while', and she is on the second question,
  // about the catering.
  return [
    template('survey-venue', 'Venue and food', 'Two minutes about the place.', 2),
    template('survey-sessions', 'Sessions of day one', 'Which talks helped you most?', 3),
    template('survey-workshop', 'Workshop feedback', 'How the design workshop went.', 4),
    filledOf('survey-feedback', {
      completed: true,
      currentQuestion: 2,
      questions: firstAnswered('survey-feedback', '0'),
    }),
    filledOf('survey-venue', {
      currentQuestion: 1,
      questions: firstAnswered('survey-venue', '1'),
    }),
  ];
}
