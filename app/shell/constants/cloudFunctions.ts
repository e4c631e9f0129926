import { settings } from '@/platform/settings';

/** The address of a cloud function: the functions' base address followed by its name. */
export function cloudFunctionUrl(name: string): string {
  const base = settings.functionsBaseUrl;
  return base.endsWith('/') ? `${base}${name}` : `${base}/${name}`;
}

// Each record carries the function's name, which callers hand the functions layer, and its address.
const endpoint = <N extends string>(name: N) => ({ name, url: cloudFunctionUrl(name) }) as const;

/** Mails a passcode; the address ends with the query key, the caller appends the user id. */
export const SendPassCodeCloudfunction = {
  name: 'Registration_sendPasscodeEmailHttp',
  url: cloudFunctionUrl('Registration_sendPasscodeEmailHttp?zoruid='),
} as const;

export const RecommendPodcastCloudfunction = endpoint('Podcasts_recommendPodcastTriggerHttp');

const ELECTIVE_IN = 'Sessions_registerToElectiveHttp';
const ELECTIVE_OUT = 'Sessions_unregisterFromElectiveHttp';
export const RegisterToElectiveCloudfunction = {
  in: cloudFunctionUrl(ELECTIVE_IN),
  out: cloudFunctionUrl(ELECTIVE_OUT),
  names: { in: ELECTIVE_IN, out: ELECTIVE_OUT },
} as const;

/** Counts a poll's answers, by event and poll id. */
export const LivePollingAnswers = endpoint('LivePolling_countLivePollingAnswers');

/** The member's points and rank in the event. */
export const RankingCloudfunction = endpoint('Gamification_getRankingHttp');
