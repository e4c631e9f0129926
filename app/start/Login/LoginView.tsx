/*
 * Draws the passcode sign-in from its props; what it holds itself is just a flag that puts the
 * form one deferred pass behind the background. `useLogin` supplies the state and the handlers, so
 * a press or a typed letter goes up through a callback and comes back as changed props.
 * `enterPassCode` picks the step: the id step asks for the mail, the passcode step confirms the
 * code or asks for another mail. The error strip, the back arrow and the toast lie outside the
 * deferred form.
 */
import { useDeferredValue, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitButton, KitKeyboardAvoidingView, KitText, KitTextInput } from '@/kit';
import { LoginAL } from '@/shell/accessibility';
import { Image, ImageBackground } from '@/shell/components/Image';
import { LOADING_LABEL } from '@/shell/components/LoadingIndicator';
import { isIphoneX } from '@/shell/helpers/isIphoneX';
import { AppStrings } from '@/shell/strings';
import { Pictures } from '@/shell/theme/pictures';
import { PasscodeInput, type PasscodeInputHandle } from '@/start/PasscodeInput';

import { DismissKeyboardArea } from './DismissKeyboardArea';
import { FOCUSED_UNDERLINE, PLAIN_UNDERLINE, styles } from './styles';

export interface LoginViewProps {
  /**
   * Follows the field letter by letter until GET STARTED trims and lower-cases it: " Ab1 " comes
   * back as "ab1".
   */
  email: string;
  /**
   * The code of the latest sign-in attempt, emptied again when that attempt fails.
   */
  password: string;
  /** The full sign-in address shown on the passcode step. */
  mailAddress: string;
  /**
   * An empty string means no error, and the strip is then not drawn.
   */
  error: string;
  enterPassCode: boolean;
  /**
   * Stays true after the mail was sent; the back arrow clears it, so the id step is usable again
   * on return.
   */
  pendingLogin: boolean;
  pendingPass: boolean;
  loginFocused: boolean;
  /**
   * `useLogin` clears the digits through this after a failed sign-in, so it must stay attached to
   * the passcode input. It is null during the id step.
   */
  passcodeInputRef: RefObject<PasscodeInputHandle | null>;
  toast: ReactNode;
  onChangeEmail: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  onGetStartedPressed: () => void;
  /**
   * Takes the code as an argument because a newly typed one is not yet in `password`. `useLogin`
   * ignores calls while an earlier attempt is still running.
   */
  onConfirmMyEmailPressed: (code: string) => void;
  onResendEmailPressed: () => void;
  /**
   * Also drops the outcome of a mail request under way, so a late reply cannot reopen the passcode
   * step.
   */
  onBackPressed: () => void;
}

const WELCOME = [
  'Welcome to the Halvard Kick Off mobile app!',
  'Sign in with your ZORUID to get started!',
  'Your passcode will be emailed to you.',
].join('\n');

const PASSCODE_INFO = [
  'We have sent an email to the above address to confirm your identity.',
  'Enter the 4 digit code that was included in the email and hit confirm.',
].join('\n');

/**
 * `pending` blocks presses and shows the spinner, while `greyed` changes the look alone. A greyed
 * GET STARTED must still take the press, since that is how an empty id gets its error message.
 */
function ActionButton(props: {
  title: string;
  label: string;
  onPress: () => void;
  pending?: boolean;
  greyed?: boolean;
  outlined?: boolean;
}) {
  const { title, label, onPress, pending = false, greyed = false, outlined = false } = props;
  return (
    <KitButton
      accessibilityLabel={label}
      accessibilityState={{ disabled: pending, busy: pending }}
      disabled={pending}
      onPress={onPress}
      style={[
        outlined ? styles.outlinedButton : styles.primaryButton,
        (greyed || pending) && styles.inactiveButton,
      ]}
    >
      <KitText style={styles.buttonText}>{title}</KitText>
      {pending ? (
        <ActivityIndicator
          style={styles.buttonSpinner}
          color={styles.spinnerColor.color}
          accessibilityLabel={LOADING_LABEL}
        />
      ) : null}
    </KitButton>
  );
}

/** The sign-in screen: the id step or the passcode step on the start background. */
export function LoginView(props: LoginViewProps) {
  const { error, enterPassCode, toast } = props;
  // Other notched screens: the strip grows by the status bar's inset.
  const { top } = useSafeAreaInsets();
  // The form draws in a deferred pass after the background: the navigator draws the screen in
  // one synchronous pass.
  const formShown = useDeferredValue(true, false);
  // With an inset of 24 the strip is 64 high with 24 of padding, which leaves 40 for the text.
  // Without an inset this is false, which the style list ignores, so the plain strip style holds.
  const errorStripHeight = isIphoneX()
    ? styles.errorStripTall
    : top > 0 && { height: 40 + top, paddingTop: top };
  return (
    <View style={styles.screen}>
      <ImageBackground
        source={Pictures.startBackground}
        style={styles.background}
        imageStyle={styles.backgroundImage}
        resizeMode="cover"
      >
        <KitKeyboardAvoidingView style={styles.background}>
          {error ? (
            <View style={[styles.errorStrip, errorStripHeight]} accessibilityRole="alert">
              <KitText style={styles.errorText}>{error}</KitText>
            </View>
          ) : null}
          <View style={styles.topBar}>
            {enterPassCode ? (
              <Pressable
                style={styles.backButton}
                onPress={props.onBackPressed}
                accessibilityRole="button"
                accessibilityLabel={LoginAL.LOGIN_GO_BACK_BUTTON}
              >
                <Image source={Pictures.back} style={styles.backArrow} />
              </Pressable>
            ) : null}
          </View>
          {formShown ? (
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <DismissKeyboardArea style={styles.step}>
                <Image source={Pictures.halvardLogo} style={styles.logo} resizeMode="contain" />
                {enterPassCode ? <PasscodeStep {...props} /> : <IdStep {...props} />}
              </DismissKeyboardArea>
            </ScrollView>
          ) : null}
        </KitKeyboardAvoidingView>
        {toast}
      </ImageBackground>
    </View>
  );
}

/**
 * The keyboard's go key and the button share one handler. The key is not stopped by the disabled
 * button, so the handler's own `pendingLogin` check keeps a second request from starting.
 */
function IdStep(props: LoginViewProps) {
  const { email, loginFocused, pendingLogin } = props;
  return (
    <View style={styles.step}>
      <KitText style={styles.welcome}>{WELCOME}</KitText>
      <KitTextInput
        value={email}
        onChangeText={props.onChangeEmail}
        onFocus={() => props.onFocusChange(true)}
        onBlur={() => props.onFocusChange(false)}
        onSubmitEditing={props.onGetStartedPressed}
        placeholder="Enter your ZORUID"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        returnKeyType="go"
        accessibilityLabel={LoginAL.ZORUID_INPUT}
        containerStyle={[
          styles.idField,
          { borderColor: loginFocused ? FOCUSED_UNDERLINE : PLAIN_UNDERLINE },
        ]}
        inputStyle={styles.idInput}
      />
      <ActionButton
        title={AppStrings.LOGIN_GET_STARTED}
        label={LoginAL.GET_STARTED_BUTTON}
        onPress={props.onGetStartedPressed}
        pending={pendingLogin}
        greyed={email === ''}
      />
    </View>
  );
}

/**
 * The input hands its digits straight to the sign-in, whereas the confirm button sends the held
 * `password`. Resending has no pending state here, so it can be pressed again during a request.
 */
function PasscodeStep(props: LoginViewProps) {
  const { mailAddress, password, pendingPass, passcodeInputRef } = props;
  return (
    <View style={styles.step}>
      <KitText style={styles.mailAddress}>{mailAddress}</KitText>
      <PasscodeInput
        ref={passcodeInputRef}
        infoText={PASSCODE_INFO}
        onSubmitDigits={props.onConfirmMyEmailPressed}
      />
      <ActionButton
        title={AppStrings.LOGIN_CONFIRM_MY_EMAIL}
        label={LoginAL.CONFIRM_EMAIL_BUTTON}
        onPress={() => props.onConfirmMyEmailPressed(password)}
        pending={pendingPass}
      />
      <ActionButton
        title={AppStrings.LOGIN_RESEND_EMAIL}
        label={LoginAL.RESEND_EMAIL_BUTTON}
        onPress={props.onResendEmailPressed}
        outlined
      />
    </View>
  );
}
