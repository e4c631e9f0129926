import { documents } from '@/platform/documents';
import { collectionsLink } from '@/shell/constants';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreThunk } from '@/store/StoreState';

/** @public not called yet; kept with this slice's store actions. */
export const issueReportingIsLoading = (payload: boolean): StoreAction<boolean> => ({
  type: ActionTypes.ISSUE_REPORTING_IS_LOADING,
  payload,
});
/** @public not called yet; kept with this slice's store actions. */
export const issueReportingHasError = (payload: {
  msg: unknown;
}): StoreAction<{ msg: unknown }> => ({
  type: ActionTypes.ISSUE_REPORTING_HAS_ERROR,
  payload,
});
/** @public not called yet; kept with this slice's store actions. */
export const issueReportingHasSucceed = (payload: boolean): StoreAction<boolean> => ({
  type: ActionTypes.ISSUE_REPORTING_HAS_SUCCEED,
  payload,
});

/** Writes one issue report {user_id, content as typed, server time} and keeps its progress. */
export const sendIssue =
  (uid: unknown, note: string): StoreThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(issueReportingIsLoading(true));
    try {
      await documents.collection(collectionsLink.issue_reports).add({
        user_id: uid,
        content: note,
        date: documents.serverTimestamp(),
      });
      dispatch(issueReportingHasSucceed(true));
    } catch (error) {
      dispatch(issueReportingHasError({ msg: error }));
    }
  };
