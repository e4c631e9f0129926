import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { keyboard } from '@/platform/keyboard';
import { useScreenToast } from '@/shell/components/ScreenToast';
import { AppTimeouts } from '@/shell/constants/AppTimeouts';
import { logger } from '@/shell/logger';
import { preloadAfterFirstScreen } from '@/shell/navigation/lazyPart';
import { AppStrings } from '@/shell/strings';
import { authGate } from '@/start/First/gate';
import type { PasscodeInputHandle } from '@/start/PasscodeInput';
import {
  loginUser,
  sendPasscodeEmail,
  signInCredentials,
  type PasscodeMailOutcome,
} from '@/start/store';
import type { StoreDispatch, StoreState } from '@/store/StoreState';

import type { LoginViewProps } from './LoginView';
import { mailFailureMessage } from './mailFailureMessage';

const EMAIL_SENT_TOAST = 'The email has been sent.';

/** A sign-in: it failed when the slice stops loading with an error; `settled` once it has ended. */
interface SignInAttempt {
  sawLoading: boolean;
  settled?: boolean;
}

/** The passcode mail requests; only the latest one's outcome is acted on. */
function usePasscodeMail() {
  const dispatch = useDispatch<StoreDispatch>();
  // Counts mail requests; none is acted on after the back arrow or once the screen has gone.
  const mailRequest = useRef(0);

  useEffect(
    () => () => {
      mailRequest.current += 1;
    },
    [],
  );

  /** Sends the passcode mail; answers its outcome, or null when the screen moved on meanwhile. */
  const requestMail = async (id: string): Promise<PasscodeMailOutcome | null> => {
    mailRequest.current += 1;
    const request = mailRequest.current;
    const outcome = await dispatch(sendPasscodeEmail(id));
    return request === mailRequest.current ? outcome : null;
  };

  /** Drops the outcome of the request under way. */
  const dropMailRequest = () => {
    mailRequest.current += 1;
  };

  return { requestMail, dropMailRequest };
}

/** The passcode step's sign-in with the code the member typed. */
function usePasscodeSignIn(email: string, setError: (error: string) => void) {
  const store = useStore<StoreState>();
  const dispatch = useDispatch<StoreDispatch>();
  // The code last handed on by the passcode input.
  const [password, setPassword] = useState('');
  const [pendingPass, setPendingPass] = useState(false);
  const passcodeInput = useRef<PasscodeInputHandle>(null);
  // The latest sign-in; `settled` once its request and the gate's token step have ended.
  const signIn = useRef<SignInAttempt | null>(null);

  // Read at every store change, so that no step of the sign-in is missed between two renders.
  useEffect(
    () =>
      store.subscribe(() => {
        const { auth } = store.getState();
        const attempt = signIn.current;
        if (!attempt) return;
        if (auth.loading) attempt.sawLoading = true;
        else if (attempt.sawLoading && auth.error) {
          signIn.current = null;
          setError(auth.error);
          setPendingPass(false);
          setPassword('');
          passcodeInput.current?.resetDigits();
        }
      }),
    [store, setError],
  );

  const onConfirmMyEmailPressed = (code: string) => {
    if (signIn.current && !signIn.current.settled) return;
    setPassword(code);
    setError('');
    setPendingPass(true);
    const attempt: SignInAttempt = { sawLoading: false };
    signIn.current = attempt;
    void dispatch(loginUser(signInCredentials(email, code)))
      // The gate hears of an accepted sign-in even when the identity service reports no change.
      .then((accepted) => (accepted ? authGate.signedIn() : undefined))
      .catch((e: unknown) => logger.error('sign-in:', e))
      .finally(() => {
        attempt.settled = true;
        if (signIn.current === attempt) setPendingPass(false);
      });
  };

  return { password, pendingPass, passcodeInputRef: passcodeInput, onConfirmMyEmailPressed };
}

/**
 * The sign-in screen's state: the id step asks the back end to mail a passcode, the passcode step
 * signs in with it.
 */
export function useLogin(): LoginViewProps {
  const store = useStore<StoreState>();
  const { toast, showToast } = useScreenToast();

  const [email, setEmail] = useState('');
  const [error, setError] = useState(() => store.getState().auth.error ?? '');
  const [enterPassCode, setEnterPassCode] = useState(false);
  const [pendingLogin, setPendingLogin] = useState(false);
  const [loginFocused, setLoginFocused] = useState(false);
  const { requestMail, dropMailRequest } = usePasscodeMail();
  const passcode = usePasscodeSignIn(email, setError);

  const onFocusChange = (focused: boolean) => {
    setLoginFocused(focused);
    // The member starts signing in: what comes after the sign-in loads meanwhile.
    if (focused) preloadAfterFirstScreen();
  };

  const onChangeEmail = (text: string) => {
    preloadAfterFirstScreen();
    setEmail(text);
    setError('');
  };

  const onGetStartedPressed = () => {
    keyboard.dismiss();
    if (email === '') {
      setError(AppStrings.LOGIN_ERROR_ZORUID);
      return;
    }
    if (pendingLogin) return;
    const id = email.trim().toLowerCase();
    setEmail(id);
    setPendingLogin(true);
    setError('');
    void requestMail(id).then((outcome) => {
      if (!outcome) return;
      if (outcome.kind === 'sent') {
        setEnterPassCode(true);
        setError('');
        return;
      }
      // A refusal, a failed request or any other reply leaves GET STARTED usable.
      setPendingLogin(false);
      setError(mailFailureMessage(outcome));
    });
  };

  const onResendEmailPressed = () => {
    void requestMail(email).then((outcome) => {
      if (!outcome) return;
      if (outcome.kind === 'sent') {
        setError('');
        showToast(EMAIL_SENT_TOAST, AppTimeouts.TOAST_STANDARD_DURATION);
      } else setError(mailFailureMessage(outcome));
    });
  };

  const onBackPressed = () => {
    dropMailRequest();
    setEnterPassCode(false);
    setPendingLogin(false);
    setError('');
  };

  return {
    email,
    mailAddress: signInCredentials(email, '').email,
    error,
    enterPassCode,
    pendingLogin,
    loginFocused,
    toast,
    ...passcode,
    onChangeEmail,
    onFocusChange,
    onGetStartedPressed,
    onResendEmailPressed,
    onBackPressed,
  };
}
