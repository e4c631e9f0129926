import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavbarAL } from '@/shell/accessibility';
import { ActivityTypes } from '@/shell/constants/ActivityTypes';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import type { ScreenHeaderProps } from '@/shell/navigation/HeaderOptions';
import { rootNavigate } from '@/shell/navigation/rootNavigate';
import { bootstrap } from '@/shell/theme';

import { NavBar } from './NavBar';

jest.mock('@/agenda/contacts', () => ({ saveContact: jest.fn() }));
// Every inner stack holds screens named like the stack itself; the navigator warns of that.
jest.spyOn(console, 'warn').mockImplementation(() => {});

bootstrap();

const addActivity = jest.fn();

function Header(props: ScreenHeaderProps) {
  return (
    <NavBar
      {...props}
      user={{ id: 'u1', events: [] }}
      currentEventId="e1"
      events={[]}
      numberNotificationsNotRead={0}
      addActivity={addActivity}
    />
  );
}

test('in the navigator, every focus of a screen records one navigation activity', async () => {
  let container: NavigationContainerRef<ParamListBase> | undefined;
  render(<AppNavigator store={{ dispatch: jest.fn() }} setNavigator={(n) => (container = n)} header={Header} />);
  await act(async () => rootNavigate(container!, 'Agenda'));
  await act(async () => rootNavigate(container!, 'Speakers'));
  expect(addActivity.mock.calls.filter(([, route]) => route === 'Agenda')).toHaveLength(1);
  expect(addActivity).toHaveBeenLastCalledWith(ActivityTypes.NAVIGATION, 'Speakers', expect.anything());

  const backs = screen.getAllByLabelText(NavbarAL.NAVBAR_BACK_BUTTON);
  await act(async () => fireEvent.press(backs[backs.length - 1]));
  expect(container!.getCurrentRoute()?.name).toBe('Agenda');
  expect(addActivity.mock.calls.filter(([, route]) => route === 'Agenda')).toHaveLength(2);
});
