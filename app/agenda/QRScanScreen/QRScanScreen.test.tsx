/*
 * Drives the scan screen through fake camera, contacts and dialog modules and watches which
 * contact exchanges it asks for. A helper renders the container with plain props and returns
 * spies; the tests then push codes into the fake camera and move a fake clock. The later cases
 * cover a failing exchange, loading attendees and the contacts permission.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeManager } from '@/kit';
import { scanCode } from '@/platform/camera/fake';
import { contacts } from '@/platform/contacts/fake';
import { answerDialog, currentDialog } from '@/platform/dialog/fake';
import { bootstrap } from '@/shell/theme';

import { QRScanScreenContainer } from './QRScanScreen';
import { UNKNOWN_CODE_PAUSE_MS } from './scanOnce';

// Jest hoists these mocks above the imports, so the screen loads the same fake modules that the
// tests control.
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/contacts', () => jest.requireActual('@/platform/contacts/fake'));
jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser/fake'));

// The container as its wrappers draw it, given plain inputs.
const Container = QRScanScreenContainer as unknown as ComponentType<Record<string, unknown>>;
beforeEach(() => {
  bootstrap();
  // The pause after an unknown code is then passed by advancing the clock instead of waiting.
  jest.useFakeTimers();
});
afterEach(() => {
  ThemeManager.reset();
  jest.useRealTimers();
  // The permission cases switch this on; resetting it keeps it from leaking into other tests.
  contacts.formNeedsPermission = false;
});

const attendees = [
  { id: 'ben', firstName: 'BEN', lastName: 'OKAFOR', roles: ['ATTENDEE'] },
  { id: 'dana', firstName: 'DANA', lastName: 'REYES', roles: ['STAFF'] },
];

/**
 * The extra props are spread last, so a test can replace any default, even with undefined.
 */
function open(more: Record<string, unknown> = {}) {
  const handleCreateContactSwap = jest.fn(async (_call: unknown) => ({}));
  const navigation = { goBack: jest.fn() };
  render(
    <Container
      navigation={navigation}
      user={{ id: 'me' }}
      currentEventId="evt"
      attendees={attendees}
      loadings={{}}
      errors={{}}
      handleCreateContactSwap={handleCreateContactSwap}
      {...more}
    />,
  );
  // A function, so the calls are read when the test asks and not when the screen opens.
  const swaps = () => handleCreateContactSwap.mock.calls.map((call) => call[0]);
  return { handleCreateContactSwap, navigation, swaps };
}

const swapWith = (attendeeId: string) => ({
  variables: { createContactSwapInput: { userId: 'me', attendeeId, eventId: 'evt' } },
});

test('a code held in front of the camera for seconds records exactly one exchange', () => {
  const { swaps } = open();
  // Twenty reads 300 ms apart make six seconds of the same code in view.
  for (let i = 0; i < 20; i++) {
    act(() => scanCode('ben'));
    act(() => jest.advanceTimersByTime(300));
  }
  expect(swaps()).toEqual([swapWith('ben')]);
});

// Staff can be exchanged with like attendees, while the blanks around ' ben ' are not trimmed to
// make a match.
test.each([
  ['a staff member', 'dana', [swapWith('dana')]],
  ['oneself', 'me', []],
  ['another app’s code', 'https://evil.example/?x=1', []],
  ['an id with blanks around', ' ben ', []],
])('scanning %s', (_name, code, expected) => {
  const { swaps } = open();
  act(() => scanCode(code));
  expect(swaps()).toEqual(expected);
});

test('after an unknown code the scanner reads again, after a pause, and still only once', () => {
  const { swaps } = open();
  act(() => scanCode('stranger'));
  // Falls within the pause that 'stranger' started, so even a known code is ignored.
  act(() => scanCode('ben'));
  expect(swaps()).toEqual([]);
  act(() => jest.advanceTimersByTime(UNKNOWN_CODE_PAUSE_MS));
  act(() => scanCode('ben'));
  // An exchange has already been accepted, so a different known code is ignored too.
  act(() => scanCode('dana'));
  expect(swaps()).toEqual([swapWith('ben')]);
});

test('a failed exchange is not shown and does not throw', async () => {
  const handleCreateContactSwap = jest.fn(async () => Promise.reject(new Error('down')));
  open({ handleCreateContactSwap });
  // The async act also waits for the rejected promise to be handled before the assertion.
  await act(async () => scanCode('ben'));
  expect(handleCreateContactSwap).toHaveBeenCalledTimes(1);
});

test('no camera while the attendees load', () => {
  open({ attendees: undefined, loadings: { attendeesLoading: true } });
  expect(screen.queryByLabelText('Code Scanner')).toBeNull();
});

test.each([
  ['undetermined', 1, false],
  ['granted', 0, false],
  ['denied', 0, true],
] as const)('contacts permission %s: asks %p times, dialog %p', async (state, asks, dialog) => {
  contacts.formNeedsPermission = true;
  // Queued before the screen opens, because the answer is used once as the screen starts.
  contacts.getPermission.mockResolvedValueOnce(state);
  // Clears calls counted in earlier rows; otherwise the count expected below would be wrong.
  contacts.requestPermission.mockClear();
  const { navigation } = open();
  // An empty async act gives the permission promises time to resolve and the screen time to react.
  await act(async () => undefined);
  expect(contacts.requestPermission).toHaveBeenCalledTimes(asks);
  expect(currentDialog()?.title ?? null).toBe(dialog ? 'Contacts permission' : null);
  if (dialog) {
    // Cancelling the dialog must leave the screen exactly once.
    await act(async () => answerDialog('cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  }
});
