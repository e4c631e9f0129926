// The sign-in store: the `auth`, `config` and `events` slices, their actions and the store bridge.
export { authReducer, authInitialState, type AuthState } from './authReducer';
export {
  configReducer,
  configInitialState,
  USER_POSITION_URL_SET,
  type ConfigState,
} from './configReducer';
export { eventsReducer, eventsInitialState, type EventsState } from './eventsReducer';
export { signInCredentials, type SignInCredentials } from './signInCredentials';
export {
  SEND_PASSCODE_FUNCTION,
  loginUser,
  loginUserByCustomToken,
  loginUserSuccess,
  saveUserLogin,
  userGroupsFetch,
  logoutUser,
  sendPasscodeEmail,
  reLoginUser,
  changePasscode,
  cleanPassword,
  monitorAuthStatus,
  LoggingUser,
  userConfigFetch,
  presenceUpdate,
  getUserInfo,
  type PasscodeMailReply,
  type PasscodeMailOutcome,
} from './authActions';
export {
  addActivity,
  addFCMToken,
  fetchAppStrings,
  fetchTimeZone,
  timeZoneChangeListener,
  getLeaderboardRankingFetchURL,
  fetchPolicyConfig,
  acceptPolicy,
  fetchGlobalLoginConfig,
  type ActivityType,
  type PodcastWatchedInfo,
} from './appActions';
export {
  eventsFetch,
  getCurrentEventId,
  setCurrentEventId,
  setLastViewedEventId,
  cacheEventLogos,
} from './eventsActions';
// The event home mounts this with `withUser`'s user, current event id and events.
export { useStoreBridge } from './storeBridge';
