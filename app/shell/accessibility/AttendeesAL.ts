/** Accessibility labels: the attendee directory and the attendee picker. */
export const AttendeesAL = Object.freeze({
  ATTENDEES_FOLLOWING_LIST: 'Attendees Following List',
  ATTENDEES_LIST: 'Attendees List',
  ATTENDEES_SUBMIT_BUTTON: 'Attendees Submit Button',
  SINGLE_ATTENDEE: 'Single Attendee',
  SINGLE_ATTENDEE_AVATAR: 'Single Attendee Avatar',
  SINGLE_ATTENDEE_BUTTON: 'Single Attendee Button',
  SINGLE_ATTENDEE_CHECKBOX_BUTTON: 'Single Attendee Checkbox Button',
  SINGLE_ATTENDEE_FIRST_LETTER: 'Single Attendee First Letter',
  SINGLE_ATTENDEE_NAME: 'Single Attendee Name',
  SINGLE_ATTENDEE_POSITION: 'Single Attendee Position',
});
