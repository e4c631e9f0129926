/*
 * Checks which tasks the list view shows, in what order, and what a tap reports, with a fixed
 * clock and hand-made completions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeTaskRow } from '@/backend/testing/rows';
import type { Completion, GamificationTask } from '@/engagement/Gamification/gamificationRecords';
import { bootstrap } from '@/shell/theme';

import { GamificationTaskListView } from './GamificationTaskListView';

beforeAll(() => bootstrap());

/**
 * Months count from zero, so this is noon on 10 May 2024, local time.
 */
const NOW = new Date(2024, 4, 10, 12);
/**
 * A task that is on offer by default: two completions in all reach limitGlobal, and each test
 * changes only what it needs.
 */
const task = (id: string, more: Partial<GamificationTask> = {}): GamificationTask =>
  fakeTaskRow({
    id,
    title: `Task ${id}`,
    categoryId: 'c1',
    type: 'CONTACT_SWAP',
    points: 5,
    limitDaily: 5,
    limitGlobal: 2,
    ...more,
  });
/**
 * Dated 8 May, two days before NOW, so it does not count as a completion of the same day.
 */
const earlier = (taskId: string): Completion => ({
  taskId,
  date: new Date(2024, 4, 8, 12).toISOString(),
});

test('the category’s offered tasks in list order; a tap opens the task', () => {
  const onTask = jest.fn();
  render(
    <GamificationTaskListView
      categoryId="c1"
      now={NOW}
      tasks={[
        task('full'),
        task('other-category', { categoryId: 'c2' }),
        task('hidden', { isHidden: true }),
        task('b', { type: 'TRIVIA', description: 'A short question' }),
        task('a'),
      ]}
      completions={[earlier('full'), earlier('full'), earlier('a')]}
      onTask={onTask}
    />,
  );
  // 'full' has two completions against a limit of 2 and drops out, while 'a' has one and stays.
  // 'b' before 'a' proves list order, not sorting.
  expect(screen.getAllByText(/^Task /).map((node) => node.props.children)).toEqual([
    'Task b',
    'Task a',
  ]);
  expect(screen.getByText('A short question')).toBeTruthy();
  fireEvent.press(screen.getByText('Task a'));
  expect(onTask).toHaveBeenCalledWith('a');
});

test('blank when nothing is left', () => {
  render(
    <GamificationTaskListView
      categoryId="c1"
      now={NOW}
      tasks={[task('hidden', { isHidden: true })]}
      completions={[]}
      onTask={jest.fn()}
    />,
  );
  expect(screen.queryByText(/Task/)).toBeNull();
});
