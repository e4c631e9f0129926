import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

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
  readonly user_rank: unknown;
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

export const gamificationReducer = initialValueReducer(gamificationInitialState);
