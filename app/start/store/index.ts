// The sign-in store: the `auth`, `config` and `events` slices, their actions and the store bridge.
export { type AuthState } from './authReducer';
export { signInCredentials } from './signInCredentials';
export {
  loginUser,
  loginUserByCustomToken,
  logoutUser,
  sendPasscodeEmail,
  reLoginUser,
  changePasscode,
  cleanPassword,
  type PasscodeMailOutcome,
} from './authActions';
export { addFCMToken } from './appActions';
// The event home mounts this with `withUser`'s user, current event id and events.
export { useStoreBridge } from './storeBridge';
