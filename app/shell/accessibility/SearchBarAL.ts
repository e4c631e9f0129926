/** Accessibility labels: the search bar. */
export const SearchBarAL = Object.freeze({
  SEARCH_ADD_BUTTON: 'Search Add Button',
  SEARCH_INPUT: 'Search Search Input',
  SEARCH_MENU_BUTTON: 'Search Menu Button',
});
