import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/** App-level settings read from the document database. */
export interface ConfigState {
  readonly current_timezone: string | null;
  readonly user_position_url: string | null;
  readonly app_strings: StoreRecord | null;
  readonly policyContent: string;
  readonly policyLoading: boolean;
  /** The web sign-in configuration {`url`, `callbackUrl`}; empty text after a failed read. */
  readonly globalLoginContent: StoreRecord | string | null;
  readonly globalLoginLoading?: boolean;
}

export const configInitialState: ConfigState = {
  current_timezone: null,
  user_position_url: null,
  app_strings: null,
  policyContent: '',
  policyLoading: false,
  globalLoginContent: null,
};

export const configReducer = initialValueReducer(configInitialState);
