/*
 * Drives the passcode sign-in screen with the app's own store, while the mail request, the sign-in
 * and the start-up gate are mocked. Tests queue results in mailOutcomes and signInSteps; the
 * mocked thunks take one per call and dispatch the matching actions, so the errors on screen come
 * through the store. toPasscodeStep gets past the id step and typeCode fills the boxes. After that
 * the tests look at the buttons, the error strip, the toast and the calls to the gate.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { settings } from '@/platform/settings';
import { LoginAL, PasscodeInputAL } from '@/shell/accessibility';
import type { AppNavigation, AppRoute } from '@/shell/navigation';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import { authGate } from '@/start/First/gate';
import { loginUser, sendPasscodeEmail, type PasscodeMailOutcome } from '@/start/store';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import { Login } from './Login';

type Dispatch = (action: StoreAction) => unknown;

/**
 * Outcomes are taken in the order they were pushed, one per mail. With the queue empty the mock
 * answers a plain failure, so a test has to push before it presses.
 */
const mailOutcomes: PasscodeMailOutcome[] = [];
// Each step ends one sign-in; it answers whether the identity service accepted (true unless said).
const signInSteps: ((dispatch: Dispatch) => boolean | void)[] = [];

// signInCredentials stays real, so the expected address and prefixed password below are checked
// against the actual mapping.
jest.mock('@/start/store', () => ({
  signInCredentials: jest.requireActual('@/start/store/signInCredentials').signInCredentials,
  sendPasscodeEmail: jest.fn(() => async (dispatch: Dispatch) => {
    const outcome = mailOutcomes.shift() ?? { kind: 'failed' };
    // The action depends on there being a reply, not on its code: a 403 or 500 reply still goes
    // out as the success action, and only an outcome without a reply goes out as the error action.
    if (outcome.reply) dispatch({ type: 'pass_code_sended_success', payload: outcome.reply });
    else dispatch({ type: 'pass_code_sended_error', payload: new Error('offline') });
    return outcome;
  }),
  // LOGIN_USER at once, the rest of the sign-in on a later turn.
  loginUser: jest.fn(() => async (dispatch: Dispatch) => {
    dispatch({ type: 'login_user' });
    // Waiting for a timer leaves a gap in which a test can see the confirm button disabled before
    // the sign-in ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A step that returns nothing counts as accepted, since undefined falls through to true; only
    // an explicit false survives the ?? and means refused.
    return signInSteps.shift()?.(dispatch) ?? true;
  }),
}));

// The token step ends at once by default; the test that needs it to last replaces it for one call.
jest.mock('@/start/First/gate', () => ({ authGate: { signedIn: jest.fn(async () => undefined) } }));

const sent = (): PasscodeMailOutcome => ({ kind: 'sent', reply: { code: 200, message: 'sent' } });
const NOT_REGISTERED = 'This ZORUID is not registered for any event.';

/**
 * The logout follows the failure, so the tests that expect "Authentication Failed." also show that
 * the message outlives LOGOUT_USER.
 */
const refusedSignIn = (dispatch: Dispatch) => {
  dispatch({ type: ActionTypes.LOGIN_USER_FAIL });
  dispatch({ type: ActionTypes.LOGOUT_USER });
  return false;
};
/**
 * Dispatches the same failure but answers true: the identity service accepted, yet no user
 * document was found. The error strip and the emptied boxes therefore cannot depend on the answer
 * alone.
 */
const missingUserDocument = (dispatch: Dispatch) => {
  dispatch({ type: ActionTypes.LOGIN_REQUEST });
  refusedSignIn(dispatch);
  return true;
};

/**
 * Kept in typing order, because typeCode matches digits to boxes by index. The first label also
 * serves as the sign that the passcode step is showing.
 */
const DIGITS = [
  PasscodeInputAL.PASSCODE_FIRST_DIGIT_INPUT,
  PasscodeInputAL.PASSCODE_SECOND_DIGIT_INPUT,
  PasscodeInputAL.PASSCODE_THIRD_DIGIT_INPUT,
  PasscodeInputAL.PASSCODE_FOURTH_DIGIT_INPUT,
];

/**
 * A store can be passed in so that a test may dispatch to it before the first render. The empty
 * navigation object is enough because Login does not use its props.
 */
function renderLogin(store: AppStore = createAppStore()) {
  const props = {
    route: { key: 'Login', name: 'Login' } as AppRoute<'Login'>,
    navigation: {} as NavigationProp<ParamListBase> as AppNavigation,
  };
  render(
    <Provider store={store}>
      <Login {...props} />
    </Provider>,
  );
  return store;
}

const idField = () => screen.getByLabelText(LoginAL.ZORUID_INPUT);
const getStarted = () => screen.getByLabelText(LoginAL.GET_STARTED_BUTTON);
/**
 * Reads the accessibility state that ActionButton derives from pending; a missing state counts as
 * enabled.
 */
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;

/**
 * The outcome is queued before the press because the mock takes it as soon as the thunk runs.
 * Waiting for the first box makes sure the step has changed before the caller goes on.
 */
async function toPasscodeStep(id = 'anna.berg') {
  mailOutcomes.push(sent());
  fireEvent.changeText(idField(), id);
  fireEvent.press(getStarted());
  await screen.findByLabelText(DIGITS[0]);
}

/**
 * Each box is focused before its text changes, as it would be by hand. A code may have at most
 * four digits, one per label; the fourth one submits by itself.
 */
function typeCode(code: string) {
  code.split('').forEach((digit, i) => {
    fireEvent(screen.getByLabelText(DIGITS[i]), 'focus');
    fireEvent.changeText(screen.getByLabelText(DIGITS[i]), digit);
  });
}

// The queues are emptied so that an outcome left unused by one test cannot answer the next.
// clearAllMocks forgets the calls but keeps the implementations given in the mock factories.
beforeEach(() => {
  mailOutcomes.length = 0;
  signInSteps.length = 0;
  jest.clearAllMocks();
});

describe('Login, id step', () => {
  it('asks for an id before sending anything', () => {
    renderLogin();
    fireEvent.press(getStarted());
    expect(screen.getByText('Please enter your ZORUID.')).toBeTruthy();
    expect(sendPasscodeEmail).not.toHaveBeenCalled();
    fireEvent.changeText(idField(), 'a');
    expect(screen.queryByText('Please enter your ZORUID.')).toBeNull();
  });

  it('requests the passcode for the trimmed lower-case id and shows that form', async () => {
    renderLogin();
    await toPasscodeStep('  Anna.Berg ');
    expect(sendPasscodeEmail).toHaveBeenCalledWith('anna.berg');
    expect(screen.getByText('anna.berg@members.zor.example')).toBeTruthy();
  });

  // Each row holds a name, the outcome and the text expected in the strip. A reply's own message
  // wins, as with "Mail service busy"; without a reply, or with a reply that has no message,
  // mailFailureMessage falls back to the general error.
  it.each<[string, PasscodeMailOutcome, string]>([
    [
      'a refusal (403)',
      { kind: 'refused', reply: { code: 403, message: NOT_REGISTERED }, message: NOT_REGISTERED },
      NOT_REGISTERED,
    ],
    ['a failed request', { kind: 'failed', error: new Error('offline') }, 'Something went wrong'],
    [
      'a reply of another code',
      { kind: 'failed', reply: { code: 500, message: 'Mail service busy' } },
      'Mail service busy',
    ],
    [
      'a reply of another code without message',
      { kind: 'failed', reply: { code: 500 } },
      'Something went wrong',
    ],
  ])('%s shows its message and leaves GET STARTED usable', async (_case, outcome, message) => {
    renderLogin();
    mailOutcomes.push(outcome);
    fireEvent.changeText(idField(), 'ben.okafor');
    fireEvent.press(getStarted());
    // Checked right after the press, before the mocked request has been able to answer.
    expect(isDisabled(LoginAL.GET_STARTED_BUTTON)).toBe(true);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(isDisabled(LoginAL.GET_STARTED_BUTTON)).toBe(false);
    expect(screen.queryByLabelText(DIGITS[0])).toBeNull();
    // A second, successful try shows that the failure left no pending state behind that would
    // block the button.
    mailOutcomes.push(sent());
    fireEvent.press(getStarted());
    await screen.findByLabelText(DIGITS[0]);
    expect(sendPasscodeEmail).toHaveBeenCalledTimes(2);
  });

  it('shows an error already in the slice at once', () => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.LOGIN_USER_FAIL });
    renderLogin(store);
    expect(screen.getByText('Authentication Failed.')).toBeTruthy();
  });

  // The columns are the system, the window height, the top inset and the expected strip height. An
  // inset of 47 gives 40 + 47 = 87, and no inset leaves the plain 40. The iPhone X has its own
  // fixed height: its inset of 44 would otherwise give 84 instead of 80.
  it.each([
    ['an iPhone X', 'ios', 812, 44, 80],
    ['another notched phone', 'ios', 844, 47, 87],
    ['a phone without a notch', 'android', 800, 0, 40],
  ] as const)('on %s the error strip is as high as it needs', (_, os, height, top, stripHeight) => {
    jest.replaceProperty(Platform, 'OS', os);
    const size = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height, scale: 3, fontScale: 1 });
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.LOGIN_USER_FAIL });
    const insets = { top, bottom: 0, left: 0, right: 0 };
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Provider store={store}>
          <Login
            route={{ key: 'Login', name: 'Login' } as AppRoute<'Login'>}
            navigation={{} as NavigationProp<ParamListBase> as AppNavigation}
          />
        </Provider>
      </SafeAreaInsetsContext.Provider>,
    );
    let strip = screen.getByText('Authentication Failed.');
    // The query finds the text, while the height is set on the box around it, so the loop climbs
    // to the nearest View.
    while ((strip.type as string) !== 'View') strip = strip.parent!;
    expect(StyleSheet.flatten(strip.props.style).height).toBe(stripHeight);
    size.mockRestore();
  });
});

describe('Login, passcode step', () => {
  it('signs in once with the four digits typed', async () => {
    renderLogin();
    await toPasscodeStep();
    // No button is pressed here: the fourth digit starts the sign-in. The press on CONFIRM further
    // down comes while it is pending and must not start a second one.
    typeCode('4821');
    expect(loginUser).toHaveBeenCalledTimes(1);
    expect(loginUser).toHaveBeenCalledWith({
      email: 'anna.berg@members.zor.example',
      password: `${settings.passwordPrefix}4821`,
    });
    expect(isDisabled(LoginAL.CONFIRM_EMAIL_BUTTON)).toBe(true);
    fireEvent.press(screen.getByLabelText(LoginAL.CONFIRM_EMAIL_BUTTON));
    expect(loginUser).toHaveBeenCalledTimes(1);
    // The sign-in ends with the gate's token step.
    await waitFor(() => expect(isDisabled(LoginAL.CONFIRM_EMAIL_BUTTON)).toBe(false));
    expect(authGate.signedIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused sign-in', refusedSignIn],
    ['a missing user document', missingUserDocument],
  ])('%s shows "Authentication Failed." and empties the boxes', async (_case, step) => {
    renderLogin();
    await toPasscodeStep();
    signInSteps.push(step);
    typeCode('4821');
    expect(await screen.findByText('Authentication Failed.')).toBeTruthy();
    expect(DIGITS.map((l) => screen.getByLabelText(l).props.value)).toEqual(['', '', '', '']);
    expect(isDisabled(LoginAL.CONFIRM_EMAIL_BUTTON)).toBe(false);
    // CONFIRM MY EMAIL now signs in with the emptied code.
    fireEvent.press(screen.getByLabelText(LoginAL.CONFIRM_EMAIL_BUTTON));
    expect(loginUser).toHaveBeenLastCalledWith({
      email: 'anna.berg@members.zor.example',
      password: settings.passwordPrefix,
    });
    expect(isDisabled(LoginAL.CONFIRM_EMAIL_BUTTON)).toBe(true);
    await waitFor(() => expect(isDisabled(LoginAL.CONFIRM_EMAIL_BUTTON)).toBe(false));
  });

  it('an accepted sign-in waits for the token step of the gate; after it, whatever its outcome, CONFIRM signs in again', async () => {
    // Keeps the gate's token step open until the test calls tokenStepEnds, so the time between
    // acceptance and the end of that step can be looked at.
    let tokenStepEnds: () => void = () => {};
    (authGate.signedIn as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (tokenStepEnds = resolve)),
    );
    renderLogin();
    await toPasscodeStep();
    typeCode('4821');
    await waitFor(() => expect(authGate.signedIn).toHaveBeenCalledTimes(1));
    // The sign-in itself has been accepted by now, so the button is still locked only because the
    // gate has not finished.
    expect(isDisabled(LoginAL.CONFIRM_EMAIL_BUTTON)).toBe(true);
    // The gate sent the member back here (a failed token exchange, say).
    await act(async () => tokenStepEnds());
    expect(isDisabled(LoginAL.CONFIRM_EMAIL_BUTTON)).toBe(false);
    fireEvent.press(screen.getByLabelText(LoginAL.CONFIRM_EMAIL_BUTTON));
    expect(loginUser).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(authGate.signedIn).toHaveBeenCalledTimes(2));
  });

  it('a refused sign-in does not reach the gate', async () => {
    renderLogin();
    await toPasscodeStep();
    signInSteps.push(refusedSignIn);
    typeCode('4821');
    expect(await screen.findByText('Authentication Failed.')).toBeTruthy();
    expect(authGate.signedIn).not.toHaveBeenCalled();
  });

  it('a RESEND EMAIL that is sent clears the error of a failed sign-in', async () => {
    renderLogin();
    await toPasscodeStep();
    signInSteps.push(refusedSignIn);
    typeCode('4821');
    expect(await screen.findByText('Authentication Failed.')).toBeTruthy();
    // The error came from the sign-in, not from a mail, so this shows that a later successful mail
    // clears it as well.
    mailOutcomes.push(sent());
    fireEvent.press(screen.getByLabelText(LoginAL.RESEND_EMAIL_BUTTON));
    expect(await screen.findByText('The email has been sent.')).toBeTruthy();
    expect(screen.queryByText('Authentication Failed.')).toBeNull();
  });

  it('RESEND EMAIL shows the toast only once the mail was sent', async () => {
    renderLogin();
    await toPasscodeStep();
    mailOutcomes.push(sent());
    fireEvent.press(screen.getByLabelText(LoginAL.RESEND_EMAIL_BUTTON));
    expect(await screen.findByText('The email has been sent.')).toBeTruthy();
    expect(sendPasscodeEmail).toHaveBeenLastCalledWith('anna.berg');
  });

  it('RESEND EMAIL reports a failure as a failure', async () => {
    renderLogin();
    await toPasscodeStep();
    mailOutcomes.push({ kind: 'failed', error: new Error('offline') });
    fireEvent.press(screen.getByLabelText(LoginAL.RESEND_EMAIL_BUTTON));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('The email has been sent.')).toBeNull();
  });

  it('the back arrow returns to the id step with the id kept; a reply arriving after it is not acted on', async () => {
    renderLogin();
    await toPasscodeStep('chloe.martin');
    let answer: (outcome: PasscodeMailOutcome) => void = () => {};
    // The request stays open until the test calls answer, which lets the back arrow come first.
    // This thunk dispatches nothing, so the test looks only at how the screen itself treats the
    // late outcome.
    (sendPasscodeEmail as jest.Mock).mockImplementationOnce(
      () => () => new Promise((resolve) => (answer = resolve)),
    );
    fireEvent.press(screen.getByLabelText(LoginAL.RESEND_EMAIL_BUTTON));
    fireEvent.press(screen.getByLabelText(LoginAL.LOGIN_GO_BACK_BUTTON));
    expect(idField().props.value).toBe('chloe.martin');
    expect(isDisabled(LoginAL.GET_STARTED_BUTTON)).toBe(false);
    // A late "sent" must neither show the toast nor bring the passcode step back.
    await act(async () => answer(sent()));
    expect(screen.queryByText('The email has been sent.')).toBeNull();
    expect(screen.queryByLabelText(DIGITS[0])).toBeNull();
  });
});
