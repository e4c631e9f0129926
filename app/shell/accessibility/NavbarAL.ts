/** Accessibility labels: the screen header. */
export const NavbarAL = Object.freeze({
  NAVBAR_AVATAR: 'Navbar Avatar',
  NAVBAR_BACK_BUTTON: 'Navbar Back Button',
  NAVBAR_NOTIFICATIONS_COUNT: 'Navbar Notifications Count',
  NAVBAR_SEARCH_ICON: 'Navbar Search Icon',
  NAVBAR_SLIDING_IMAGE_TITLE: 'Navbar Sliding Image Title',
  NAVBAR_SLIDING_TITLE: 'Navbar Sliding Title',
  NAVBAR_TITLE: 'Navbar Title',
});
