/*
 * Runs NavBar inside a real stack navigator to check that the navigator's own focus events reach
 * the activity record. Two blank screens each get a header with a fixed title, and the test goes
 * forward through the container ref and back through the header's button. The shared addActivity
 * mock collects the calls of both headers in order.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeUserRecord } from '@/backend/testing/records';
import { NavbarAL } from '@/shell/accessibility';
import { ActivityTypes } from '@/shell/constants/ActivityTypes';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';
import { bootstrap } from '@/shell/theme';

import { NavBar } from './NavBar';

jest.spyOn(console, 'warn').mockImplementation(() => {});

bootstrap();

const Stack = createStackNavigator();
const addActivity = jest.fn();
const Blank = () => <View />;

// The header as the app's navigator hands it: the screen's navigation, the header properties and its options.
function header(title: string) {
  // The title is bound when the options are built; navigation and route come from the navigator at
  // each render. There is no onBack, so the back button is never vetoed.
  return function Header(headerProps: StackHeaderProps) {
    return (
      <NavBar
        navigation={headerProps.navigation as AppNavigation}
        headerProps={headerProps}
        options={{ title, goBackIcon: true }}
        user={fakeUserRecord()}
        currentEventId="e1"
        events={[]}
        numberNotificationsNotRead={0}
        addActivity={addActivity}
      />
    );
  };
}

test('in a stack, every focus of a screen records one navigation activity, also after going back', async () => {
  let container: NavigationContainerRef<ParamListBase> | null = null;
  render(
    <NavigationContainer
      ref={(ref) => {
        container = ref;
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Agenda" component={Blank} options={{ header: header('Agenda') }} />
        <Stack.Screen name="Speakers" component={Blank} options={{ header: header('Speakers') }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets the navigator finish its pending effects, including the first focus,
  // before the calls are read.
  await act(async () => undefined);
  expect(addActivity.mock.calls).toEqual([[ActivityTypes.NAVIGATION, 'Agenda', 'Agenda']]);

  await act(async () => container!.navigate('Speakers'));
  expect(addActivity).toHaveBeenLastCalledWith(ActivityTypes.NAVIGATION, 'Speakers', 'Speakers');

  // The header of the screen underneath can still be in the tree, so several buttons may match.
  // The last one belongs to the screen on top.
  const backs = screen.getAllByLabelText(NavbarAL.NAVBAR_BACK_BUTTON);
  await act(async () => fireEvent.press(backs[backs.length - 1]));
  expect(container!.getCurrentRoute()?.name).toBe('Agenda');
  // The second argument of each call is the route name. The closing Agenda shows that a screen
  // regaining focus is recorded again, although it was not opened anew.
  expect(addActivity.mock.calls.map(([, route]) => route)).toEqual([
    'Agenda',
    'Speakers',
    'Agenda',
  ]);
});
