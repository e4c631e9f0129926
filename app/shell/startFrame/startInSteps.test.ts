/*
 * Runs the web version of the start-up steps and checks their order, their deferral and their
 * measuring, with `performance.measure` replaced by each test.
 */
import { startInSteps } from './index.web';

const allRan = (ran: string[], count: number) =>
  new Promise<void>((done) => {
    // `startInSteps` returns nothing to await, so this polls the list; a count that is never met
    // ends in the test's timeout.
    const wait = () => (ran.length === count ? done() : setTimeout(wait, 1));
    wait();
  });

const stepsOf = (ran: string[], names: string[]) =>
  names.map((name) => [name, () => void ran.push(name)] as const);

test('on the web the start-up steps run in order, none before the page had its turn, each measured', async () => {
  const measure = jest.fn();
  Object.assign(performance, { measure });
  const ran: string[] = [];
  startInSteps(stepsOf(ran, ['views', 'back end', 'root']));
  // Even the first step waits for a message task, so nothing has run when the call returns.
  expect(ran).toEqual([]);

  await allRan(ran, 3);
  expect(ran).toEqual(['views', 'back end', 'root']);
  expect(measure.mock.calls.map(([name]) => name)).toEqual([
    'start: views',
    'start: back end',
    'start: root',
  ]);
});

test('a page that cannot measure starts all the same', async () => {
  // The error comes after a step has run and must not stop the next from being scheduled.
  Object.assign(performance, {
    measure: () => {
      throw new TypeError('no measures here');
    },
  });
  const ran: string[] = [];
  startInSteps(stepsOf(ran, ['views', 'root']));
  await allRan(ran, 2);
  expect(ran).toEqual(['views', 'root']);
});
