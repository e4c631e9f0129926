/** Kind of a speaker's material. */
export const SpeakerMaterialsTypes = {
  DOCUMENT: 'DOCUMENT',
  URL: 'URL',
  SURVEY: 'SURVEY',
} as const;
