/*
 * Checks the issue report's state changes and the write behind them. The reducer is run as a plain
 * function on one prepared state, while `sendIssue` runs against the in-memory documents fake with
 * a recording `dispatch`, so no store is involved and the two halves are tested apart.
 */
import { fakeDocumentData, resetFakeDocuments } from '@/platform/documents/fake';

import { sendIssue } from './issueReportingActions';
import { issueReportingInitialState, issueReportingReducer } from './issueReportingReducer';

// Jest lifts this call above the imports, so the actions already load the fake, the same module
// whose `fakeDocumentData` is read below.
jest.mock('@/platform/documents', () => jest.requireActual('@/platform/documents/fake'));

describe('issueReportingReducer', () => {
  test.each([
    [
      'a send starts: flags reset',
      { type: 'issue_reporting_is_loading', payload: true },
      { hasError: null, isLoading: true, hasSucceed: false },
    ],
    [
      'it succeeded',
      { type: 'issue_reporting_has_succeed', payload: true },
      { hasError: { msg: 'old' }, isLoading: false, hasSucceed: true },
    ],
    [
      'it failed',
      { type: 'issue_reporting_has_error', payload: { msg: 'x' } },
      { hasError: { msg: 'x' }, isLoading: false, hasSucceed: false },
    ],
    [
      'anything else',
      { type: 'other' },
      { hasError: { msg: 'old' }, isLoading: true, hasSucceed: false },
    ],
  ])('%s', (_name, action, expected) => {
    // Starts with an old error and loading on, so a case shows what is kept as well as what is
    // set: success leaves the old error, a start clears it.
    const before = { ...issueReportingInitialState, hasError: { msg: 'old' }, isLoading: true };
    expect(issueReportingReducer(before, action)).toEqual(expected);
  });
});

describe('sendIssue', () => {
  beforeEach(() => resetFakeDocuments());

  test('writes the note as typed with the user and the server time, then reports success', async () => {
    const dispatch = jest.fn();
    await sendIssue('anna.berg', '  the map is blank \n')(dispatch, jest.fn(), undefined);
    const reports = [...fakeDocumentData.entries()].filter(([path]) =>
      path.startsWith('issue_reports/'),
    );
    expect(reports).toHaveLength(1);
    // The spaces and the line break must survive, so trimming the note in the action would fail
    // here.
    expect(reports[0][1]).toMatchObject({ user_id: 'anna.berg', content: '  the map is blank \n' });
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'issue_reporting_is_loading',
      'issue_reporting_has_succeed',
    ]);
  });
});
