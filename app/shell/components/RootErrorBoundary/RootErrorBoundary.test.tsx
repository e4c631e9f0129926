/*
 * Takes the root boundary through one failure and its recovery. The child throws while the shared
 * `failing` flag is true, the error view replaces it, and the press on the way back draws it
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { caughtByBoundary } from '@/backend/testing/loggedErrors';
import { logger } from '@/shell/logger';
import { bootstrap } from '@/shell/theme';

import { RootErrorBoundary } from '.';

bootstrap();

const failure = new Error('no title');
let failing = true;

function Screen() {
  if (failing) throw failure;
  return <Text>Event home</Text>;
}

test('a failing screen shows the error view, logged once; the way back draws the screens again', () => {
  const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Clearing the flag here is in time: the boundary's state change is batched within the press, so
  // the child draws only after this has run.
  const onBackHome = jest.fn(() => {
    failing = false;
  });
  const view = render(
    <RootErrorBoundary onBackHome={onBackHome}>
      <Screen />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeVisible();
  // Drawing again keeps the same `errors` object in state, so the error view's effect, keyed on
  // it, does not log twice.
  view.rerender(
    <RootErrorBoundary onBackHome={onBackHome}>
      <Screen />
    </RootErrorBoundary>,
  );
  expect(log.mock.calls.filter(([, detail]) => detail !== undefined)).toEqual([
    ['ErrorComponent', { errors: { render: failure } }],
  ]);

  fireEvent.press(screen.getByText('Back to the event home'));
  expect(onBackHome).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Event home')).toBeVisible();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(error.mock.calls).toEqual([caughtByBoundary(failure, 'Screen', 'RootErrorBoundary')]);
});
