/** Accessibility labels: the event home. */
export const MainMenuAL = Object.freeze({
  CHANGE_EVENT_BUTTON: 'Change Event Button',
  CURRENT_EVENT_DATE: 'Current Event Date',
  CURRENT_EVENT_IMAGE: 'Current Event Image',
  CURRENT_EVENT_NAME: 'Current Event Name',
});
