/** Accessibility labels: speakers and the speaker page. */
export const SpeakersAL = Object.freeze({
  SPEAKERS_LIST: 'Speakers List',
  SPEAKERS_LIST_LETTER: 'Speakers List Letter',
  SPEAKERS_LIST_SINGLE_AVATAR: 'Speakers List Single Avatar',
  SPEAKERS_LIST_SINGLE_BUTTON: 'Speakers List Single Button',
  SPEAKERS_LIST_SINGLE_DESCRIPTION: 'Speakers List Single Description',
  SPEAKERS_LIST_SINGLE_NAME: 'Speakers List Single Name',
  SPEAKERS_SINGLE_AVATAR: 'Speakers Single Avatar',
  SPEAKERS_SINGLE_BIOGRAPHY: 'Speakers Single Biography',
  SPEAKERS_SINGLE_COMPANY: 'Speakers Single Company',
  SPEAKERS_SINGLE_DOCUMENT_BUTTON: 'Speakers Single Document Button',
  SPEAKERS_SINGLE_LINK_BUTTON: 'Speakers Single Link Button',
  SPEAKERS_SINGLE_NAME: 'Speakers Single Name',
  SPEAKERS_SINGLE_POSITION: 'Speakers Single Position',
  SPEAKERS_SINGLE_SESSIONS_LIST: 'Speakers Single Sessions List',
  SPEAKERS_SINGLE_SURVEY_BUTTON: 'Speakers Single Survey Button',
});
