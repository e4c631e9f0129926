/*
 * Pins the string value of every action type. Values that break the lower-case rule are listed one
 * by one, and the rest are checked against the rule itself, so that a changed value or a new
 * exception fails here. The count and the distinctness of the values are checked over the whole
 * table.
 */
import { ActionTypes } from './ActionTypes';

// Types whose value is not simply the lower-cased name.
const irregular: [keyof typeof ActionTypes, string][] = [
  ['ATTENDEES_FAVORITES_FETCH_SUCCESS', 'attendees_fetch_favorites_start'],
  ['ALL_NOTES_FETCH_SUCCESS', 'all_sessions_note_fetch_success'],
  ['ALL_NOTES_FETCH_LOADING', 'all_sessions_note_fetch_loading'],
  ['MY_SCHEDULES_FETCH_SUCCESS', 'my_schedules_fetch_succes'],
  ['MY_SCHEDULES_SAVE_SUCCESS', 'my_schedules_save_succes'],
  ['UPLOAD_SUCCESS', 'upload_media_success'],
  ['UPLOAD_ERROR', 'upload_media_error'],
  ['UPLOAD_PROGRESS', 'upload_media_progress'],
  ['PODCAST_DELETED_LOCAL_FILE', 'podcast_delete_local_file'],
  ['REGISTERING_ANSWER_COMPLETED', 'registering_answer_loading_success'],
  ['REWARDS_FETCH_START', 'Rewards_fetch_start'],
  ['REWARDS_FETCH_SUCCESS', 'Rewards_fetch_success'],
  ['NOTIFICATIONS_NUMBER_NOT_READ', 'number_notifications_not_read'],
  ['APP_POLICY_LOADING', 'APP_POLICY_LOADING'],
  ['APP_POLICY_SUCCESS', 'APP_POLICY_SUCCESS'],
  ['APP_POLICY_FAIL', 'APP_POLICY_FAIL'],
  ['GLOBAL_LOGIN_LOADING', 'GLOBAL_LOGIN_LOADING'],
  ['GLOBAL_LOGIN_SUCCESS', 'GLOBAL_LOGIN_SUCCESS'],
  ['GLOBAL_LOGIN_FAIL', 'GLOBAL_LOGIN_FAIL'],
];

describe('ActionTypes', () => {
  const entries = Object.entries(ActionTypes);

  it('holds the 138 store types, the 4 file-download reports and PODCASTS_FETCH_LOADING', () => {
    // 138 + 4 + 1 = 143; adding or removing a type means changing this number as well.
    expect(entries).toHaveLength(143);
    expect(ActionTypes).toMatchObject({
      FILE_START_DOWNLOAD: 'file_start_download',
      FILE_DOWNLOAD_PROGRESS: 'file_download_progress',
      FILE_END_DOWNLOAD: 'file_end_download',
      FILE_DOWNLOAD_ERROR: 'file_download_error',
      PODCASTS_FETCH_LOADING: 'podcasts_fetch_loading',
    });
  });

  it('gives every type a distinct value, so each reaches only the slices that name it', () => {
    const values = entries.map(([, value]) => value);
    // A set drops repeats, so two types sharing a value would make it smaller than the list.
    // Reducers compare only `action.type`, and could not tell such a pair apart.
    expect(new Set(values).size).toBe(values.length);
  });

  it.each(irregular)('%s is %s', (name, value) => {
    // The expected strings are written out as they are, odd spellings included, such as the
    // success type whose value ends in "_start".
    expect(ActionTypes[name]).toBe(value);
  });

  it('values every other type as its name in lower case', () => {
    const irregularNames = new Set<string>(irregular.map(([name]) => name));
    // Collects the offending pairs instead of stopping at the first, so a failure shows each name
    // with its value.
    const wrong = entries.filter(
      ([name, value]) => !irregularNames.has(name) && value !== name.toLowerCase(),
    );
    expect(wrong).toEqual([]);
  });
});
