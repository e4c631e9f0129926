/*
 * Tracks one issue report from start to outcome. `sendIssue` dispatches the loading action first,
 * then either success or error, and the reducer relies on that order: only the loading action
 * clears what the previous attempt left behind.
 */
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';

/** Progress of sending an issue report. */
export interface IssueReportingState {
  /** Null, or {`msg`: the write's error} after a failed send. */
  readonly hasError: { readonly msg: unknown } | null;
  readonly isLoading: boolean;
  readonly hasSucceed: boolean;
}

export const issueReportingInitialState: IssueReportingState = {
  hasError: null,
  isLoading: false,
  hasSucceed: false,
};

export function issueReportingReducer(
  state: IssueReportingState = issueReportingInitialState,
  action: StoreAction,
): IssueReportingState {
  switch (action.type) {
    case ActionTypes.ISSUE_REPORTING_IS_LOADING:
      // Built without the old state, so even a payload of false clears the error and the success
      // flag. Anything but a literal true counts as false.
      return { hasError: null, isLoading: action.payload === true, hasSucceed: false };
    case ActionTypes.ISSUE_REPORTING_HAS_SUCCEED:
      return { ...state, hasSucceed: action.payload === true, isLoading: false };
    case ActionTypes.ISSUE_REPORTING_HAS_ERROR:
      return { ...state, hasError: action.payload as { msg: unknown }, isLoading: false };
    default:
      return state;
  }
}
