export const ME = { id: 'anna', firstName: 'Anna', lastName: 'Berg' };

/** The wrappers' inputs of a screen of post cards, faked: Anna signed in, no likes, calls that succeed. */
export const streamScreenInputs = () => ({
  user: ME,
  currentEventId: 'e1',
  socialStreamFavorites: [],
  favoriteAttendees: { attendees: [] },
  createSocialStreamFavourite: jest.fn(() => Promise.resolve()),
  deleteSocialStreamFavourite: jest.fn(() => Promise.resolve()),
  deleteSocialStreamPost: jest.fn(() => Promise.resolve()),
});
