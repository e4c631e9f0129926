// Surveys and charities of the running event: templates, Ben's and Anna's answers, donations.
import { pic, type At, type DemoRecord, type Fields } from './demoRecord';
import { DemoEvents, DemoMembers } from './members';

const cur = DemoEvents.current;
const [anna, ben] = DemoMembers.map((m) => m.id);

const surveyQuestions = [
  {
    body: 'How was the keynote?',
    required: true,
    type: 'SINGLE',
    answers: ['Great', 'Good', 'Meh'],
    filledAnswers: [],
  },
  {
    body: 'What did you like?',
    required: false,
    type: 'MULTI',
    answers: ['Talks', 'Food', 'People'],
    filledAnswers: [],
  },
  { body: 'Anything else?', required: false, type: 'OPEN', answers: [], filledAnswers: [] },
];

/** The keynote feedback, last year's survey, and Ben's half-filled feedback. */
export function surveyRecords(): DemoRecord[] {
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
        questions: surveyQuestions,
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
        questions: surveyQuestions,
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
        questions: surveyQuestions.map((q, i) => ({ ...q, filledAnswers: i === 0 ? ['0'] : [] })),
        isDeleted: false,
      },
    ],
  ];
}

/** The charities, one far past 99999 points and one without a picture, and a donation. */
export function charityRecords(at: At): DemoRecord[] {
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

/** Two more surveys, and Anna's feedback done and her venue survey begun. */
export function surveyStateRecords(): DemoRecord[] {
  const filledOf = (templateId: string, fields: Fields): DemoRecord => [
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
      questions: surveyQuestions,
      isDeleted: false,
      ...fields,
    },
  ];
  return [
    [
      'Survey',
      {
        id: 'survey-venue',
        eventId: cur,
        name: 'Venue and food',
        description: 'Two minutes about the place.',
        isActive: true,
        isExpired: false,
        order: 2,
        questions: surveyQuestions,
        isDeleted: false,
      },
    ],
    [
      'Survey',
      {
        id: 'survey-sessions',
        eventId: cur,
        name: 'Sessions of day one',
        description: 'Which talks helped you most?',
        isActive: true,
        isExpired: false,
        order: 3,
        questions: surveyQuestions,
        isDeleted: false,
      },
    ],
    filledOf('survey-feedback', {
      completed: true,
      currentQuestion: 2,
      questions: surveyQuestions.map((q, i) => ({ ...q, filledAnswers: i === 0 ? ['0'] : [] })),
    }),
    filledOf('survey-venue', {
      currentQuestion: 1,
      questions: surveyQuestions.map((q, i) => ({ ...q, filledAnswers: i === 0 ? ['1'] : [] })),
    }),
  ];
}
