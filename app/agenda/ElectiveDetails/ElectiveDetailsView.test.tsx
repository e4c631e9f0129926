/*
 * Renders the elective screen together with the registration toast hook and drives both through
 * prop changes, in place of a real request. A test mounts `Screen`, presses what a user would
 * press, then rerenders with `requestRunning`, `error`, `status` or `registered` changed to play
 * the next stage. The toast depends on the previous render, so the order of the rerenders matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAttendeeRow, fakeSessionRow } from '@/backend/testing/rows';
import { ThemeManager } from '@/kit';
import { AgendaAL } from '@/shell/accessibility';
import { bootstrap } from '@/shell/theme';

import { ElectiveDetailsView, type ElectiveDetailsViewProps } from './ElectiveDetailsView';
import { useRegistrationToast } from './useRegistrationToast';

const session = fakeSessionRow({
  id: 'ses-w',
  name: 'Design Workshop',
  start: new Date('2026-06-08T07:00:00Z'),
  end: new Date('2026-06-08T09:00:00Z'),
  isElective: true,
  electiveGroup: 'elective-w',
  capacity: 20,
});

/**
 * Feeds the hook the same `requestRunning` value that the view gets, so spinner and toast stay in
 * step. `toast` stands after the spread so that a passed prop can't replace the hook's node. A
 * missing error becomes '', which the hook counts as no failure.
 */
function Screen(props: Partial<ElectiveDetailsViewProps> & { error?: unknown; status?: boolean }) {
  const running = props.requestRunning ?? false;
  const toast = useRegistrationToast(running, props.error ?? '', props.status ?? false);
  return (
    <ElectiveDetailsView
      session={session}
      zone="Europe/Berlin"
      registeredCount={5}
      registered={false}
      requestRunning={running}
      speakers={[]}
      attendees={[]}
      onRegister={jest.fn()}
      onUnregister={jest.fn()}
      onOpenSpeaker={jest.fn()}
      onOpenAttendee={jest.fn()}
      {...props}
      toast={toast}
    />
  );
}

// Timers are faked before a test renders, so the toast's timeout runs on the clock that
// `advanceTimersByTime` moves.
beforeEach(() => {
  ThemeManager.reset();
  bootstrap();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Looks the button up by its label, since its text gives way to a spinner while a request runs.
 */
const button = () => screen.getByLabelText(AgendaAL.AGENDA_ADD_TO_CAL_BUTTON);

describe('ElectiveDetailsView', () => {
  it('registers, shows the spinner while the request runs, and the success toast for 500 ms', () => {
    const onRegister = jest.fn();
    const view = render(<Screen onRegister={onRegister} />);
    expect(screen.getByLabelText(AgendaAL.AGENDA_CAPACITY)).toHaveTextContent('15 / 20');
    fireEvent.press(screen.getByText('REGISTER TO ELECTIVE'));
    expect(onRegister).toHaveBeenCalledTimes(1);
    view.rerender(<Screen onRegister={onRegister} requestRunning />);
    expect(screen.queryByText('REGISTER TO ELECTIVE')).toBeNull();
    expect(button()).toBeDisabled();
    // The button keeps its text until the member's record shows the group.
    view.rerender(<Screen onRegister={onRegister} status />);
    expect(screen.getByText('You registered successfully')).toBeTruthy();
    expect(screen.getByText('REGISTER TO ELECTIVE')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('You registered successfully')).toBeNull();
    view.rerender(<Screen registered />);
    expect(screen.getByText('UNREGISTER')).toBeTruthy();
  });

  it('shows a refusal as "Error: " and its text, and takes presses again', () => {
    const onRegister = jest.fn();
    // Mounting with a running request seeds the hook's `wasLoading` ref with true, so the next
    // render counts as the end of a request.
    const view = render(<Screen onRegister={onRegister} requestRunning />);
    view.rerender(<Screen onRegister={onRegister} error="There are no places left" />);
    expect(screen.getByText('Error: There are no places left')).toBeTruthy();
    fireEvent.press(screen.getByText('REGISTER TO ELECTIVE'));
    expect(onRegister).toHaveBeenCalledTimes(1);
  });

  // Both rows have 20 of 20 places taken; `registered` alone decides whether the button can be
  // pressed.
  it.each([
    ['full and not registered: a disabled NO PLACES', 20, false, 'NO PLACES AVAILABLE', true],
    ['full but registered: UNREGISTER', 20, true, 'UNREGISTER', false],
  ])('%s', (_, count, registered, text, disabled) => {
    render(<Screen registeredCount={count} registered={registered} />);
    expect(screen.getByLabelText(AgendaAL.AGENDA_CAPACITY)).toHaveTextContent('0 / 20');
    expect(screen.getByText(text)).toBeTruthy();
    if (disabled) expect(button()).toBeDisabled();
    else expect(button()).toBeEnabled();
  });

  it('lists the attendees, or says none registered', () => {
    const onOpenAttendee = jest.fn();
    const ben = fakeAttendeeRow({
      id: 'ben',
      firstName: 'BEN',
      lastName: 'OKAFOR',
      businessUnit: 'Products',
    });
    const view = render(<Screen attendees={[ben]} onOpenAttendee={onOpenAttendee} />);
    fireEvent.press(screen.getByText('Attendees'));
    fireEvent.press(screen.getByText('BEN OKAFOR'));
    expect(onOpenAttendee).toHaveBeenCalledWith(ben);
    // The rerender keeps the Attendees tab open, so the empty text can be found without a second
    // press.
    view.rerender(<Screen attendees={[]} />);
    expect(screen.getByText('There are no attendees registered')).toBeTruthy();
  });
});
