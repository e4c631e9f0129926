import { settings } from '@/platform/settings';

/** Default avatar pictures, one per role; no event dictionary reaches them. */
export const utilityStrings = Object.freeze({
  DEFAULT_AVATAR_USER: settings.defaultAvatarUrl,
  DEFAULT_AVATAR_SPEAKER: settings.defaultSpeakerAvatarUrl,
  DEFAULT_AVATAR_ADMIN: settings.defaultStaffAvatarUrl,
});
