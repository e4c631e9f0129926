/*
 * Drives the whole passcode change screen under fake timers, from typed digits to the toast, the
 * go-back and the sign-out. The store module is replaced by a scripted mock: the passcode typed
 * decides the answer of the check, and mockScript.change lists the statuses a change sends. A
 * small reducer keeps the status and logs the actions, so tests can look at both the mock calls
 * and what reached the store.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { createTestClient } from '@/backend/testing/createTestClient';
import { fakeIdentity, fakeUserAnswer } from '@/backend/testing/fixtures';
import { createScriptedLink } from '@/backend/testing/scriptedLink';
import { PasscodeInputAL } from '@/shell/accessibility';
import { ActionTypes } from '@/shell/store/ActionTypes';
import { bootstrap } from '@/shell/theme';

import { ChangePassword } from './ChangePassword';
import { changePasswordHeaderOptions } from './headerOptions';
import { SUCCESS_TOAST_COLOR } from './styles';

// The sign-in store's actions, as plain actions the tests script: the check answers by passcode,
// the change with the statuses a test gives it.
const mockScript = { current: '1357', change: ['waiting', 'success'] as string[] };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with mock. The script is read when an action is created or run, not when the factory
// runs, so a test may still change it after rendering.
jest.mock('@/start/store', () => {
  // The type must equal ActionTypes.PASSWORD_CHANGE, or the reducer below would leave the status
  // as it was.
  const status = (payload: string) => ({ type: 'password_change', payload });
  return {
    reLoginUser: jest.fn((_zoruid: string, code: string) =>
      status(code === mockScript.current ? 'ready' : 'mismatch'),
    ),
    changePasscode: jest.fn(
      () => (dispatch: (a: ReturnType<typeof status>) => void) =>
        mockScript.change.forEach((s) => dispatch(status(s))),
    ),
    logoutUser: jest.fn(() => ({ type: 'logout_user' })),
    cleanPassword: jest.fn(() => status('')),
  };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const store = require('@/start/store') as Record<
  'reLoginUser' | 'changePasscode' | 'logoutUser' | 'cleanPassword',
  jest.Mock
>;

const LABELS = [
  PasscodeInputAL.PASSCODE_FIRST_DIGIT_INPUT,
  PasscodeInputAL.PASSCODE_SECOND_DIGIT_INPUT,
  PasscodeInputAL.PASSCODE_THIRD_DIGIT_INPUT,
  PasscodeInputAL.PASSCODE_FOURTH_DIGIT_INPUT,
];
const boxValues = () => LABELS.map((l) => screen.getByLabelText(l).props.value);
const typeCode = (code: string) =>
  act(() => {
    // One digit goes into each box, so 1357 makes four pairs of focus and change in box order.
    code.split('').forEach((digit, i) => {
      fireEvent(screen.getByLabelText(LABELS[i]), 'focus');
      fireEvent.changeText(screen.getByLabelText(LABELS[i]), digit);
    });
  });

const CURRENT_TEXT =
  'Please type your current passcode here. It is required to change your passcode.';
const NEW_TEXT = 'Now please type your new passcode.';
const CONFIRM_TEXT = 'Retype your new passcode.';

type Action = { type: string; payload?: unknown };

/**
 * Holds just the slice the screen reads, auth.password_change, next to a user that a test may fill
 * or leave empty.
 */
function createTestStore(authUser: Record<string, unknown> = {}) {
  const actions: Action[] = [];
  const reducer = (state = { auth: { user: authUser, password_change: '' } }, action: Action) => {
    // Logged before the type is checked, so actions that leave the state alone, such as
    // logout_user, are recorded too. Redux's own first action is in the list as well, so tests
    // filter by type or take the last entry.
    actions.push(action);
    if (action.type === ActionTypes.PASSWORD_CHANGE)
      return { auth: { ...state.auth, password_change: action.payload as string } };
    return state;
  };
  // Thunks run as the app's store runs them.
  return { reduxStore: legacy_createStore(reducer as never, applyMiddleware(thunk)), actions };
}

async function renderScreen({ authUser = {} as Record<string, unknown> } = {}) {
  // The two ids differ on purpose of the checks: the sign-in must receive z1 and the change must
  // receive u1, so a mix-up fails.
  const scripted = createScriptedLink({
    '': fakeUserAnswer(fakeIdentity({ id: 'u1', zoruid: 'z1' })),
  });
  const { reduxStore, actions } = createTestStore(authUser);
  const navigation = { goBack: jest.fn() };
  const view = render(
    <Provider store={reduxStore}>
      <ApolloProvider client={createTestClient([], scripted.link)}>
        <ChangePassword
          route={{ key: 'ChangePassword', name: 'ChangePassword' } as never}
          navigation={navigation as never}
        />
      </ApolloProvider>
    </Provider>,
  );
  // Advancing by 0 ms runs what is already due and lets pending promises settle, so the identity's
  // answer is in before a test types.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { navigation, actions, view };
}

/**
 * Gives null when no toast shows, so tests can check for its absence without an exception.
 */
const toast = () => screen.queryByRole('alert');
/**
 * Styles may be nested arrays, so they are flattened fully, and the last backgroundColor wins as
 * it does in React Native. With no toast the result is undefined.
 */
const toastColor = () =>
  [toast()?.props.style].flat(Infinity).reduce((c, s) => s?.backgroundColor ?? c, undefined);
/**
 * Wrapped in act so that state set by a timer is rendered before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeAll(() => bootstrap());
beforeEach(() => {
  // Installed before each render, since the screen's delays must be set on the fake clock to be
  // advanced by hand.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Tests overwrite the script, so each one starts again from a right passcode and a successful
  // change.
  mockScript.current = '1357';
  mockScript.change = ['waiting', 'success'];
  // Clearing drops the recorded calls but keeps the implementations; a reset would take the
  // scripted answers away.
  Object.values(store).forEach((fn) => fn.mockClear());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChangePassword', () => {
  test('the three steps: current, new, confirm; then "Passcode changed!" and back after 1000 ms', async () => {
    const { navigation } = await renderScreen();
    expect(screen.getByText(CURRENT_TEXT)).toBeOnTheScreen();

    // This is the scripted current passcode, so the mock answers ready and the second step opens
    // at once.
    await typeCode('1357');
    expect(store.reLoginUser).toHaveBeenCalledWith('z1', '1357');
    expect(boxValues()).toEqual(['', '', '', '']);
    expect(screen.getByText(NEW_TEXT)).toBeOnTheScreen();

    // Counting down is allowed by the validator, so this code is accepted as new.
    await typeCode('4321');
    expect(screen.getByText(CONFIRM_TEXT)).toBeOnTheScreen();
    expect(boxValues()).toEqual(['', '', '', '']);

    await typeCode('4321');
    expect(store.changePasscode).toHaveBeenCalledWith('u1', '1357', '4321');
    expect(toast()).toHaveTextContent('Passcode changed!');
    expect(toastColor()).toBe(SUCCESS_TOAST_COLOR);
    // Unlike the two steps before, the last one leaves the code in the boxes.
    expect(boxValues()).toEqual(['4', '3', '2', '1']);

    // The pair of 999 and 1 pins the delay: nothing has happened at 999 ms, and the screen goes
    // back at 1000.
    await advance(999);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toast()).toBeNull();
    // Well past the delay, the count must still be one, so no second timer was left behind.
    await advance(5000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('after a restart (empty sign-in slice) the check and the change use the member from the identity', async () => {
    // With the sign-in slice empty, z1 and u1 can only have come from the identity's answer.
    await renderScreen({ authUser: {} });
    await typeCode('1357');
    expect(store.reLoginUser).toHaveBeenCalledWith('z1', '1357');
    await typeCode('2580');
    await typeCode('2580');
    expect(store.changePasscode).toHaveBeenCalledWith('u1', '1357', '2580');
  });

  // The second column tells whether the code is refused. For 7890 the validator builds 7, 8, 9 and
  // 10, which reads 78910 and does not match, so the code is accepted.
  test.each([
    ['0123', true],
    ['1111', true],
    ['6789', true],
    ['7890', false],
    ['4321', false],
  ])(
    'new passcode %s: refused (%s) with the 3000 ms toast, the boxes emptied, the step kept',
    async (code, refused) => {
      await renderScreen();
      await typeCode('1357');
      await typeCode(code);
      expect(boxValues()).toEqual(['', '', '', '']);
      // An accepted code moves on to the confirmation without a toast, so its checks end here.
      if (!refused) {
        expect(screen.getByText(CONFIRM_TEXT)).toBeOnTheScreen();
        expect(toast()).toBeNull();
        return;
      }
      expect(screen.getByText(NEW_TEXT)).toBeOnTheScreen();
      expect(toast()).toHaveTextContent(
        "Password can't be in order or contain only one digit, please try again",
      );
      // At 2999 ms the toast still shows and 1 ms later it is gone, which fixes its time at 3000.
      await advance(2999);
      expect(toast()).not.toBeNull();
      await advance(1);
      expect(toast()).toBeNull();
    },
  );

  test('a differing confirmation: "Passcodes don\'t match" for 1000 ms, still confirming; a matching retype changes it', async () => {
    await renderScreen();
    await typeCode('1357');
    await typeCode('2580');
    await typeCode('2581');
    expect(toast()).toHaveTextContent("Passcodes don't match");
    expect(boxValues()).toEqual(['', '', '', '']);
    expect(screen.getByText(CONFIRM_TEXT)).toBeOnTheScreen();
    expect(store.changePasscode).not.toHaveBeenCalled();
    await advance(1000);
    expect(toast()).toBeNull();
    // The new passcode from the second step still counts, so a matching retype is enough to send
    // the change.
    await typeCode('2580');
    expect(store.changePasscode).toHaveBeenCalledWith('u1', '1357', '2580');
  });

  test('a wrong current passcode: the 2000 ms toast, and the sign-out after 1000 ms even when the screen has closed', async () => {
    const { actions, view, navigation } = await renderScreen();
    await typeCode('9999');
    expect(toast()).toHaveTextContent('Current password incorrect, please login again');
    expect(toastColor()).not.toBe(SUCCESS_TOAST_COLOR);
    expect(screen.getByText(CURRENT_TEXT)).toBeOnTheScreen();
    // Closing the screen halfway shows that the sign-out does not depend on it: nothing is sent at
    // 500 ms, and one logout_user arrives at 1000.
    await advance(500);
    view.unmount();
    expect(actions.some((a) => a.type === 'logout_user')).toBe(false);
    await advance(500);
    expect(store.logoutUser).toHaveBeenCalledTimes(1);
    expect(actions.filter((a) => a.type === 'logout_user')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Both causes send the same statuses, so the screen must react to them in the same way.
  test.each([
    ['the identity refused the new password', ['waiting', 'fail']],
    ['the passcode document was not written', ['waiting', 'fail']],
  ])(
    'a failed change (%s): the failure toast, never the success one, and back after 1000 ms',
    async (_name, statuses) => {
      const { navigation } = await renderScreen();
      // Set after rendering yet in time, because the mock reads the list only when the change is
      // dispatched.
      mockScript.change = statuses;
      await typeCode('1357');
      await typeCode('2580');
      await typeCode('2580');
      expect(toast()).toHaveTextContent('Password change failed, please try again');
      expect(screen.queryByText('Passcode changed!')).toBeNull();
      await advance(1000);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  test('while the change is waiting nothing shows and nothing goes back', async () => {
    const { navigation } = await renderScreen();
    mockScript.change = ['waiting'];
    await typeCode('1357');
    await typeCode('2580');
    await typeCode('2580');
    // Three times the go-back delay, so a timer set by the waiting status would have run by now.
    await advance(3000);
    expect(toast()).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('leaving mid-way empties the status; opening again starts at the current passcode, the old status not acted on', async () => {
    const first = await renderScreen();
    await typeCode('1357');
    expect(screen.getByText(NEW_TEXT)).toBeOnTheScreen();
    first.view.unmount();
    // The cleanup on unmount dispatches last, so the emptied status is the final action in the
    // log.
    expect(first.actions.at(-1)).toEqual({ type: 'password_change', payload: '' });

    await renderScreen();
    expect(screen.getByText(CURRENT_TEXT)).toBeOnTheScreen();
  });

  test('leaving within 1000 ms of a success does not go back a second time', async () => {
    const { navigation, view } = await renderScreen();
    await typeCode('1357');
    await typeCode('2580');
    await typeCode('2580');
    view.unmount();
    // The go-back was due at 1000 ms; passing 2000 without a call shows that the unmount cancelled
    // it.
    await advance(2000);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('declares its header: the fixed title, a back button, no avatar', () => {
    expect(changePasswordHeaderOptions).toEqual({
      title: 'Change Passcode',
      goBackIcon: true,
      hideUserAvatar: true,
    });
  });
});
