// One live vote on a large board: the change merged into the cached questions, the records read
// again and both tabs worked out (order by distinct voters), as the board does on every change.
// Median of 5 runs of 50 votes each.
import { median, printFigure, RUNS } from './figures';
import { updatePreviousState } from '../app/backend/wrappers/updatePreviousState';
import { prepareQuestions } from '../app/engagement/LiveQuestions/liveQaModel';
import { asQuestions } from '../app/engagement/LiveQuestions/liveQaRecords';

const QUESTIONS = 500;
const VOTES = 300;
const VOTES_PER_RUN = 50;

const board = Array.from({ length: QUESTIONS }, (_, q) => ({
  __typename: 'QuestionRecord',
  id: `q${q}`,
  userId: `asker${q}`,
  liveQuestionId: 'board',
  eventId: 'e',
  asked: false,
  show: true,
  text: `Question ${q}`,
  warnings: null,
  votes: Array.from({ length: VOTES }, (_, v) => `voter${(q + v) % 1000}`),
  status: 'APPROVED',
  message: '',
  sourceEventId: null,
  author: { firstName: 'A', lastName: `${q}`, photo: '', position: '' },
}));

function msPerVote(): number {
  let answer: { getQuestions: typeof board } = { getQuestions: [...board] };
  const started = performance.now();
  for (let n = 0; n < VOTES_PER_RUN; n++) {
    const voted = answer.getQuestions[(n * 37) % QUESTIONS];
    const change = { ...voted, votes: [...voted.votes, `late${n}`] };
    answer = updatePreviousState(answer, 'getQuestions', change) as typeof answer;
    prepareQuestions(asQuestions(answer.getQuestions), 'me');
  }
  return (performance.now() - started) / VOTES_PER_RUN;
}

const runs = Array.from({ length: RUNS }, msPerVote);
printFigure(
  `live Q&A vote merged and both tabs worked out (${QUESTIONS} questions × ${VOTES} votes, median of ${RUNS})`,
  median(runs),
  'ms',
  { kind: 'max', limit: 50 },
);
