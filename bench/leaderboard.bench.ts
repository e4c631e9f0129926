// The gamification leaderboard as the home builds it whenever its data changes: dense ranks over
// 150 summaries, kept by 2,000 attendees, the member's own entry first. Median of 5 runs of 50.
import { median, printFigure, RUNS } from './figures';
import { buildLeaderboard } from '../app/engagement/Gamification/leaderboard';

const SUMMARIES = 150;
const ATTENDEES = 2000;
const BUILDS_PER_RUN = 50;

const attendees = Array.from({ length: ATTENDEES }, (_, i) => ({
  id: `user${i}`,
  firstName: `FIRST${i}`,
  lastName: `LAST${i}`,
  position: 'Engineer',
  photo: `/static/avatar-${i}.png`,
}));
// Every seventh total repeats, some summaries come from another event.
const summaries = Array.from({ length: SUMMARIES }, (_, i) => ({
  id: `s${i}`,
  userId: `user${(i * 13) % ATTENDEES}`,
  totalPoints: 5000 - (i - (i % 7 === 0 ? 1 : 0)) * 10,
  points: 100,
  sourceEventId: i % 25 === 0 ? 'other-event' : null,
  firstName: 'Guest',
  lastName: `${i}`,
  photo: '/static/guest.png',
}));
const me = { id: 'user777', firstName: 'ME', lastName: 'MYSELF', photo: '/static/me.png' };

function msPerBuild(): number {
  const started = performance.now();
  for (let n = 0; n < BUILDS_PER_RUN; n++) buildLeaderboard(summaries, attendees, me);
  return (performance.now() - started) / BUILDS_PER_RUN;
}

const runs = Array.from({ length: RUNS }, msPerBuild);
printFigure(
  `leaderboard built (${SUMMARIES} summaries, ${ATTENDEES} attendees, median of ${RUNS})`,
  median(runs),
  'ms',
  { kind: 'max', limit: 3 },
);
