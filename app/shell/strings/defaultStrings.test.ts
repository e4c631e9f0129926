/*
 * Pins the default UI texts and the small fixed tables exported beside them. Most checks compare a
 * table with literal texts or with the platform settings, so an edit to a default has to be made
 * here as well. One check instead walks the demo records, to see that their event dictionaries use
 * known keys. No test here writes to `AppStrings`, so the first one sees the table as loading left
 * it.
 */
import { settings } from '@/platform/settings';
import {
  AppStrings,
  defaultStrings,
  emptyListStrings,
  fixedHeaderTitles,
  outsideUrls,
  utilityStrings,
} from '@/shell/strings';

import { demoRecords } from '../../../server/demo/records';

describe('default texts', () => {
  it('are the table the app starts with', () => {
    expect(AppStrings).toEqual(defaultStrings);
  });

  it('have a text for every key an event dictionary of the demo data overrides', () => {
    // A record is a tuple with its fields in second place. Records without a dictionary list add
    // nothing, so `flatMap` leaves one flat list of entries.
    const overridden = demoRecords(new Date(), 'example.org')
      .flatMap(([, fields]) => (Array.isArray(fields.dictionary) ? fields.dictionary : []))
      .map((entry: { key: string }) => entry.key);
    // With an empty list the next check would pass without having looked at a single key.
    expect(overridden.length).toBeGreaterThan(0);
    expect(overridden.filter((key) => !(key in defaultStrings))).toEqual([]);
  });

  // Keys are spelled just as the table spells them, since a dictionary entry replaces a text only
  // on an exact match. Spaces at either end are part of the text: `toBe` tells 'Following ' from
  // 'Following'.
  it.each<[keyof typeof defaultStrings, string]>([
    ['ATTENDEE_SEARCH_TAB_LEFT', 'All attendees '],
    ['ATTENDEE_SEARCH_TAB_RIGHT', 'Following '],
    ['POLICY_ACCEPT', ' I ACKNOWLEDGE '],
    ['SEATINGS_ATTENDEES_TITLE', 'Attendees at '],
    ['CHAT_DETAILS_TAB_RIGHT', 'Members '],
    ['PODCASTS_AVAILABLE_OFFLINE', 'Resource available offline | '],
    ['AGENDA', ''],
    ['AGENDA_OTHER_TAB', 'Other'],
    ['AGENDA_MODAL_COFIRM', 'SEND'],
    ['QR_PPERMISSION_ALERT_TITLE', 'Contacts permission'],
    ['MY_RPOFILE_ERROR_MESSAGE_EMAIL', 'A valid e-mail address is required'],
    ['NY_PROFILE_CITY_LABEL', 'City'],
    ['SOCIAl_POST_ADD_ENTER_MESSAGE', 'Enter your message'],
    ['SOCIAL_STREAm_SEARCH_PLACEHOLDER', 'Search stream'],
    ['CHARTIY_SELECT_LABEL', 'Select a charity to learn more or donate points'],
    [
      'LIVE_QA__MODERATED_MESSAGE',
      'This Live Q&A is moderated. Your question will be waiting for approval.',
    ],
    ['CHARITY_POINTS_BEFORE', 'MY POINTS\nBEFORE DONATION'],
    [
      'LIVE_QA_EMPTY_MY_QUESTIONS',
      'You have no added questions.\nPress below to add your question:',
    ],
    ['SURVEY_COMPLETED_LABEL', 'Survey Completed!'],
    ['LIVE_QUEUE_DIALOG_RADIO_1', "I don't want to ask a question."],
    ['RECOMMEND_PODCAST_ENTER_ZORUID', 'Enter an ZORUID'],
  ])('%s is %j', (key, text) => {
    expect(defaultStrings[key]).toBe(text);
  });

  it('take the pictures and site addresses from the settings', () => {
    expect(utilityStrings).toEqual({
      DEFAULT_AVATAR_USER: settings.defaultAvatarUrl,
      DEFAULT_AVATAR_SPEAKER: settings.defaultSpeakerAvatarUrl,
      DEFAULT_AVATAR_ADMIN: settings.defaultStaffAvatarUrl,
    });
    // The avatar keys stand both in the defaults and in their own table, and the two must agree
    // until a dictionary overrides one.
    for (const key of Object.keys(utilityStrings) as (keyof typeof utilityStrings)[]) {
      expect(defaultStrings[key]).toBe(utilityStrings[key]);
    }
    expect(outsideUrls).toEqual({
      APP_DOWNLOAD: settings.appDownloadUrl,
      APP_VERSION_HTTP: settings.appVersionUrl,
    });
  });

  it('give the fixed header titles their defaults', () => {
    // The count keeps the loop below from passing on an empty or shortened table.
    expect(Object.keys(fixedHeaderTitles)).toHaveLength(10);
    for (const [key, title] of Object.entries(fixedHeaderTitles)) {
      expect(title).toBe(defaultStrings[key as keyof typeof defaultStrings]);
    }
    expect(fixedHeaderTitles.NAVIGATION_TITLE_CHANGE_PASSCODE).toBe('Change Passcode');
  });

  it('keep the empty-list line break', () => {
    expect(emptyListStrings.EMPTY_LIVE_MY_QUESTIONS).toBe(
      'You have no added questions.\nPress below to add your question:',
    );
  });
});
