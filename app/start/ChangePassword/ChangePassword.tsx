/*
 * Runs the passcode change as a three-step form whose outcome comes back through the store. A
 * complete code from the view is kept, refused or dispatched, depending on the step. The resulting
 * password_change status, watched by a store subscription, then opens the second step or shows a
 * toast and schedules the go-back or the sign-out. The typed codes stay in refs between steps,
 * because the change at the end needs both the current and the new one.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { UserRecord } from '@/backend/identity/types';
import { withUser } from '@/backend/identity/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { keyboard } from '@/platform/keyboard';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import { useScreenToast } from '@/shell/components/ScreenToast';
import { AppTimeouts, PasswordChangeStatus } from '@/shell/constants';
import type { RouteScreen, ScreenProps } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import type { PasscodeInputHandle } from '@/start/PasscodeInput';
import {
  changePasscode,
  cleanPassword,
  logoutUser,
  reLoginUser,
  type AuthState,
} from '@/start/store';
import type { StoreDispatch, StoreState } from '@/store/StoreState';

import { ChangePasswordView } from './ChangePasswordView';
import { SUCCESS_TOAST_COLOR } from './styles';
import { validator } from './validator';

/**
 * READY from the store ends the first step, and a code the validator accepts ends the second.
 */
type Step = 'PASS_CHANGE_TYPE_CURRENT' | 'PASS_CHANGE_TYPE_NEW' | 'PASS_CHANGE_CONFIRM_NEW';

/**
 * Functions, so each text is looked up when the screen renders and not once when the module loads.
 */
const INFO_TEXT: Record<Step, () => string> = {
  PASS_CHANGE_TYPE_CURRENT: () => AppStrings.PASS_CHANGE_MESSAGE,
  PASS_CHANGE_TYPE_NEW: () => AppStrings.PASS_CHANGE_STEP_1,
  PASS_CHANGE_CONFIRM_NEW: () => AppStrings.PASS_CHANGE_STEP_2,
};

/** How long after its status the go-back and the sign-out run. */
const REACTION_DELAY = 1000;

function ChangePasswordScreen(props: ScreenProps<'ChangePassword'> & HandedBy<typeof withUser>) {
  const { navigation, loading, error } = props;
  // The signed-in member as the identity knows them: the sign-in slice is empty after a restart.
  const user: UserRecord | null | undefined = props.user;
  const dispatch = useDispatch<StoreDispatch>();
  const reduxStore = useStore<StoreState>();
  // Read here only to colour the toast; the reactions hang on the subscription below.
  const status = useSelector((state: StoreState) => state.auth.password_change);
  const [step, setStep] = useState<Step>('PASS_CHANGE_TYPE_CURRENT');
  // Refs and not state, as the codes are never drawn from here and need no new render when they
  // change.
  const currentPasscode = useRef('');
  const newPasscode = useRef('');
  const input = useRef<PasscodeInputHandle>(null);
  // Null while no go-back is pending; the handle is kept so that closing the screen can cancel it.
  const goBackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { toast, showToast } = useScreenToast({
    position: 'top',
    color: status === PasswordChangeStatus.SUCCESS ? SUCCESS_TOAST_COLOR : undefined,
  });

  // A delayed go-back ends with the screen; the sign-out runs even after the screen has closed.
  const goBackTimeout = (ms: number) => {
    // A new call replaces the pending one, so two statuses in quick succession lead to one
    // go-back.
    if (goBackTimer.current) clearTimeout(goBackTimer.current);
    goBackTimer.current = setTimeout(() => {
      goBackTimer.current = null;
      navigation.goBack();
    }, ms);
  };
  const logoutTimeout = (ms: number) => {
    setTimeout(() => dispatch(logoutUser()), ms);
  };

  useEffect(
    () => () => {
      if (goBackTimer.current) clearTimeout(goBackTimer.current);
      // The status lives in the store and outlasts the screen. A READY left there would equal the
      // next READY, and the subscription below would pass over it.
      dispatch(cleanPassword());
    },
    [dispatch],
  );

  // An effect event sees the values of the latest render without being a dependency, so the
  // subscription need not be renewed at each render.
  const onStatus = useEffectEvent((next: AuthState['password_change']) => {
    switch (next) {
      case PasswordChangeStatus.READY:
        setStep('PASS_CHANGE_TYPE_NEW');
        break;
      case PasswordChangeStatus.SUCCESS:
        keyboard.dismiss();
        showToast(AppStrings.PASS_CHANGED, AppTimeouts.TOAST_STANDARD_DURATION);
        goBackTimeout(REACTION_DELAY);
        break;
      // A wrong current passcode ends the session instead of offering another try, so the step is
      // left as it is.
      case PasswordChangeStatus.MISMATCH:
        showToast(AppStrings.PASS_CHANGE_INCORRECT, AppTimeouts.TOAST_LONGER_DURATION);
        logoutTimeout(REACTION_DELAY);
        break;
      case PasswordChangeStatus.FAIL:
        showToast(AppStrings.PASS_CHANGED_FAIL, AppTimeouts.TOAST_STANDARD_DURATION);
        goBackTimeout(REACTION_DELAY);
        break;
      // A status such as the one sent while the change is waiting needs no reaction.
      default:
        break;
    }
  });

  // Each new status is acted on once, as it lands; the value found when the screen opens is not new.
  useEffect(() => {
    let seen = reduxStore.getState().auth.password_change;
    // A subscription sees each value even when several land before the next render: waiting
    // followed by success makes two calls, where an effect on the rendered value could see only
    // the last.
    return reduxStore.subscribe(() => {
      const next = reduxStore.getState().auth.password_change;
      // The store notifies after dispatches of other kinds too, so an unchanged status is dropped
      // here.
      if (next === seen) return;
      seen = next;
      onStatus(next);
    });
  }, [reduxStore]);

  // A later refresh of the identity keeps the steps on screen.
  if (loading && !user) return <LoadingComponent />;
  // Both early returns stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!user) return <ErrorComponent errors={{ userError: error }} />;

  const handleStepChange = (code: string) => {
    if (step === 'PASS_CHANGE_TYPE_CURRENT') {
      currentPasscode.current = code;
      // The step does not move here but waits for READY. An absent zoruid is sent as an empty
      // string, not as the word undefined.
      dispatch(reLoginUser(String(user.zoruid ?? ''), code));
      input.current?.resetDigits();
    } else if (step === 'PASS_CHANGE_TYPE_NEW') {
      if (validator(code)) {
        newPasscode.current = code;
        setStep('PASS_CHANGE_CONFIRM_NEW');
      } else {
        showToast(AppStrings.PASS_CHANGED_WRONG, AppTimeouts.TOAST_LONGEST_DURATION);
      }
      // Runs for accepted and refused codes alike, so the next entry starts from empty boxes.
      input.current?.resetDigits();
    } else if (code === newPasscode.current) {
      // The boxes are not emptied here, so the confirmed code stays in them until the screen goes
      // back.
      dispatch(changePasscode(user.id, currentPasscode.current, newPasscode.current));
    } else {
      // The step and the stored new passcode are kept, so only the confirmation is typed again:
      // after 2580 and a wrong 2581, typing 2580 matches.
      showToast(AppStrings.PASS_CHANGE_NO_MATCH, AppTimeouts.TOAST_STANDARD_DURATION);
      input.current?.resetDigits();
    }
  };

  const onSubmitDigits = (code: string) => {
    handleStepChange(code);
    keyboard.dismiss();
  };

  return (
    <ChangePasswordView
      infoText={INFO_TEXT[step]()}
      onSubmitDigits={onSubmitDigits}
      inputRef={input}
      toast={toast}
    />
  );
}

/** The passcode change: the current passcode, checked by signing in again; the new one, twice. */
export const ChangePassword: RouteScreen<'ChangePassword'> =
  compose(withUser)<ScreenProps<'ChangePassword'>>(ChangePasswordScreen);
