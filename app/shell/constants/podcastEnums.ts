/** Kind of an on-demand item. */
export const PodcastTypes = {
  VIDEO: 'VIDEO',
  AUDIO: 'AUDIO',
  DOCUMENT: 'DOCUMENT',
  URL: 'URL',
  URL_EXTERNAL: 'URL_EXTERNAL',
} as const;

/** Kind of an attachment of a podcast or a session. */
export const PodcastAttachmentsTypes = {
  DOCUMENT: 'DOCUMENT',
  SURVEY: 'SURVEY',
  URL: 'URL',
  SPEAKER: 'SPEAKER',
} as const;
