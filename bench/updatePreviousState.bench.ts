// Changes per second that the live-change merge takes on a large cached list.
import { updatePreviousState } from '../app/backend/wrappers/updatePreviousState';

const SIZE = 10_000;
const DURATION_MS = 1_000;

const records = Array.from({ length: SIZE }, (_, i) => ({
  __typename: 'SessionRecord',
  id: `s${i}`,
  name: `Session ${i}`,
}));
let answer: { getSessions: unknown[] } = { getSessions: records };

// A mix of the three kinds of change: replace in place, append, delete.
const change = (n: number) => {
  const kind = n % 3;
  if (kind === 0) return { id: `s${n % SIZE}`, name: `Renamed ${n}` };
  if (kind === 1) return { id: `new${n}`, name: `New ${n}` };
  return { id: `new${n - 1}`, isDeleted: true };
};

let count = 0;
const started = performance.now();
while (performance.now() - started < DURATION_MS) {
  answer = updatePreviousState(answer, 'getSessions', change(count));
  count++;
}
const seconds = (performance.now() - started) / 1000;
console.log(`updatePreviousState ${SIZE} records: ${Math.round(count / seconds)} changes/s`);
