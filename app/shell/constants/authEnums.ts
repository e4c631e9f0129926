/** Sign-in progress held in the `auth` slice. */
export const AuthStatus = {
  LOGGED_OUT: 'LOGGED_OUT',
  LOGGED_IN: 'LOGGED_IN',
  LOGGING_IN: 'LOGGING_IN',
} as const;

/** State of a passcode check or change held in the `auth` slice; the values are lower case. */
export const PasswordChangeStatus = {
  READY: 'ready',
  WAITING: 'waiting',
  SUCCESS: 'success',
  MISMATCH: 'mismatch',
  FAIL: 'fail',
  WRONG: 'wrong',
} as const;
