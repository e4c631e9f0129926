/*
 * Holds the state of the gamification slice and works out its next value from a lookup table
 * instead of a switch. The table maps an action type to a small function that returns just the
 * fields to change, and the reducer spreads these over the current state. Repeated shapes come
 * from two factories, one for a list with its loading flag and one for a single flag, while the
 * remaining entries are written out in the table. Payloads arrive as `unknown` and are narrowed
 * before they are stored, except the rank, which is kept as it comes.
 */
import type { Reducer } from 'redux';

import { ActionTypes } from '@/shell/store/ActionTypes';
import { payloadRecord, payloadRecords } from '@/shell/store/payloads';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/**
 * The names matter: `listPair` derives the flag from the list's key by adding `_loading`, so
 * renaming one of such a pair means renaming the other.
 */
export interface GamificationState {
  readonly gamification_tasks: readonly StoreRecord[];
  readonly gamification_tasks_loading: boolean;
  readonly gamification_tasks_categories: readonly StoreRecord[];
  readonly gamification_tasks_categories_loading: boolean;
  readonly gamification_completed: readonly StoreRecord[];
  readonly gamification_completed_loading: boolean;
  readonly gamification_ranking: readonly StoreRecord[];
  readonly gamification_ranking_loading: boolean;
  readonly user_gamification_summary: StoreRecord | null;
  readonly user_gamification_summary_loading: boolean;
  readonly charities: readonly StoreRecord[];
  readonly charities_loading: boolean;
  readonly rewards: readonly StoreRecord[];
  readonly rewards_loading: boolean;
  readonly reward_redeem_loading: boolean;
  readonly charities_donation_loading: boolean;
  readonly registering_answer_loading: boolean;
  /** The photo-slot assignment of the task opened last. */
  readonly photo_slot_data: StoreRecord | null;
  /**
   * Kept as `unknown` because the reducer stores the payload without checking it, so readers must
   * narrow it themselves.
   */
  readonly user_rank: unknown;
  /**
   * Optional because the initial state leaves it out; it is undefined until the first rank action.
   */
  readonly user_rank_loading?: boolean;
}

export const gamificationInitialState: GamificationState = {
  gamification_tasks: [],
  gamification_tasks_loading: false,
  gamification_tasks_categories: [],
  gamification_tasks_categories_loading: false,
  gamification_completed: [],
  gamification_completed_loading: false,
  gamification_ranking: [],
  gamification_ranking_loading: false,
  user_gamification_summary: null,
  user_gamification_summary_loading: false,
  charities: [],
  charities_loading: false,
  rewards: [],
  rewards_loading: false,
  reward_redeem_loading: false,
  charities_donation_loading: false,
  registering_answer_loading: false,
  photo_slot_data: null,
  user_rank: null,
};

/** The rank actions' own types. */
export const GamificationRankTypes = {
  USER_RANK_LOADING: 'USER_RANK_LOADING',
  USER_RANK_FOUND: 'USER_RANK_FOUND',
} as const;

/**
 * Returns the changed fields alone; fields left out keep their current values.
 */
type Change = (state: GamificationState, payload: unknown) => Partial<GamificationState>;

const records = payloadRecords;

/**
 * Turns an empty object into null, so readers need one check for "nothing there".
 * `fetchPhotoSlotUser` relies on this: for a missing document it sends `{}`, which has 0 keys and
 * is stored as null.
 */
const record = (payload: unknown): StoreRecord | null => {
  const found = payloadRecord(payload);
  return found && Object.keys(found).length > 0 ? found : null;
};

/** A list key with its loading flag: emptied and loading, then the list. */
const listPair = (key: keyof GamificationState): [Change, Change] => [
  () => ({ [key]: [], [`${key}_loading`]: true }),
  (_s, payload) => ({ [key]: records(payload), [`${key}_loading`]: false }),
];
/**
 * The value is fixed when the table is built, and the action's payload is ignored.
 */
const flag =
  (key: keyof GamificationState, value: boolean): Change =>
  () => ({ [key]: value });

/**
 * The pair comes as start first, done second. `listPair` accepts any key of the state, so the
 * compiler does not stop a key that holds no list or has no `_loading` partner;
 * `'gamification_tasks'` sets `gamification_tasks` and `gamification_tasks_loading`.
 */
const [tasksStart, tasksDone] = listPair('gamification_tasks');
const [categoriesStart, categoriesDone] = listPair('gamification_tasks_categories');
const [completedStart, completedDone] = listPair('gamification_completed');
const [rankingStart, rankingDone] = listPair('gamification_ranking');
const [charitiesStart, charitiesDone] = listPair('charities');
const [rewardsStart, rewardsDone] = listPair('rewards');

/**
 * Keyed by the action type's string value, so two types with the same string would share one
 * entry, the later one winning.
 */
const changes: Record<string, Change> = {
  [ActionTypes.GAMIFICATION_TASKS_FETCH_START]: tasksStart,
  [ActionTypes.GAMIFICATION_TASKS_FETCH_SUCCESS]: tasksDone,
  [ActionTypes.GAMIFICATION_TASKS_CATEGORIES_FETCH_START]: categoriesStart,
  [ActionTypes.GAMIFICATION_TASKS_CATEGORIES_FETCH_SUCCESS]: categoriesDone,
  [ActionTypes.GAMIFICATION_COMPLETED_FETCH_START]: completedStart,
  [ActionTypes.GAMIFICATION_COMPLETED_FETCH_SUCCESS]: completedDone,
  [ActionTypes.GAMIFICATION_RANKING_FETCH_START]: rankingStart,
  [ActionTypes.GAMIFICATION_RANKING_FETCH_SUCCESS]: rankingDone,
  [ActionTypes.CHARITIES_FETCH_START]: charitiesStart,
  [ActionTypes.CHARITIES_FETCH_SUCCESS]: charitiesDone,
  [ActionTypes.REWARDS_FETCH_START]: rewardsStart,
  [ActionTypes.REWARDS_FETCH_SUCCESS]: rewardsDone,
  // Clears the old summary at once, so it is not shown while the new one loads.
  [ActionTypes.USER_GAMIFICATION_POINTS_FETCH_START]: () => ({
    user_gamification_summary: null,
    user_gamification_summary_loading: true,
  }),
  [ActionTypes.USER_GAMIFICATION_POINTS_FETCH_SUCCESS]: (_s, payload) => ({
    user_gamification_summary: record(payload),
    user_gamification_summary_loading: false,
  }),
  [GamificationRankTypes.USER_RANK_LOADING]: () => ({ user_rank: null, user_rank_loading: true }),
  // `??` replaces only undefined and null, so a rank of 0 is stored as 0.
  [GamificationRankTypes.USER_RANK_FOUND]: (_s, payload) => ({
    user_rank: payload ?? null,
    user_rank_loading: false,
  }),
  [ActionTypes.REGISTERING_ANSWER_LOADING]: flag('registering_answer_loading', true),
  [ActionTypes.REGISTERING_ANSWER_COMPLETED]: flag('registering_answer_loading', false),
  [ActionTypes.CHARITIES_DONATION_SUBMISSION_LOADING]: flag('charities_donation_loading', true),
  [ActionTypes.CHARITIES_DONATION_SUBMISSION_SUCCESS]: flag('charities_donation_loading', false),
  [ActionTypes.REWARD_REDEEM_SUBMISSION_LOADING]: flag('reward_redeem_loading', true),
  [ActionTypes.REWARD_REDEEM_SUBMISSION_SUCCESS]: flag('reward_redeem_loading', false),
  // There is no loading flag for this field: null stands for a read under way, a missing document
  // and a failed read alike.
  [ActionTypes.PHOTO_SLOT_USER_FETCH_LOADING]: () => ({ photo_slot_data: null }),
  [ActionTypes.PHOTO_SLOT_USER_FETCH_SUCCESS]: (_s, payload) => ({
    photo_slot_data: record(payload),
  }),
};

/** The `gamification` slice; sign-out leaves it as it is. */
export const gamificationReducer: Reducer<GamificationState, StoreAction> = (
  state = gamificationInitialState,
  action,
) => {
  // The own-property check keeps a type such as `toString` from finding a function inherited from
  // `Object.prototype`.
  const change = Object.hasOwn(changes, action.type) ? changes[action.type] : undefined;
  // An action without an entry returns the same state object, so reference comparisons see no
  // change; a matched one gives a new object even when the values are equal.
  return change ? { ...state, ...change(state, action.payload) } : state;
};
