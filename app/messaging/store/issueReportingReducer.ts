import { initialValueReducer } from '@/shell/store/initialValueReducer';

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

export const issueReportingReducer = initialValueReducer(issueReportingInitialState);
