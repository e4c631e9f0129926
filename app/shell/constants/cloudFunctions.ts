import { settings } from '@/platform/settings';

/** The address of a cloud function: the functions' base address followed by its name. */
export function cloudFunctionUrl(name: string): string {
  const base = settings.functionsBaseUrl;
  return base.endsWith('/') ? `${base}${name}` : `${base}/${name}`;
}

/** Mails a passcode; the caller appends the percent-encoded organisation user id. */
export const SendPassCodeCloudfunction = {
  url: cloudFunctionUrl('Registration_sendPasscodeEmailHttp?zoruid='),
} as const;

export const RecommendPodcastCloudfunction = {
  url: cloudFunctionUrl('Podcasts_recommendPodcastTriggerHttp'),
} as const;

export const RegisterToElectiveCloudfunction = {
  in: cloudFunctionUrl('Sessions_registerToElectiveHttp'),
  out: cloudFunctionUrl('Sessions_unregisterFromElectiveHttp'),
} as const;

/** Counts a poll's answers; the caller appends "?eventId=", the event id, "&pollId=" and the poll id. */
export const LivePollingAnswers = {
  url: cloudFunctionUrl('LivePolling_countLivePollingAnswers'),
} as const;
