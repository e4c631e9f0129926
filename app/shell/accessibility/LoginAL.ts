/** Accessibility labels: passcode sign-in. */
export const LoginAL = Object.freeze({
  ZORUID_INPUT: 'ZORUID Input',
  CONFIRM_EMAIL_BUTTON: 'Confirm Email Button',
  GET_STARTED_BUTTON: 'Get Started Button',
  LOGIN_GO_BACK_BUTTON: 'Login Go Back Button',
  RESEND_EMAIL_BUTTON: 'Resend Email Button',
});
