// The common screen header.
export { NavBarContainer } from './NavBarContainer';
export { NavBar, unreadBadgeText, type NavBarProps } from './NavBar';
export { cutTitle } from './cutTitle';
