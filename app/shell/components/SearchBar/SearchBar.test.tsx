/*
 * Checks the search bar as a controlled field: what it shows at first, what it reports while
 * typing, and how a changed `defaultValue` overrides the typed text. The optional sort button is
 * tested with and without a handler. The field and the button are found by their accessibility
 * labels, the glyphs by their characters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBarAL } from '@/shell/accessibility';

import { SearchBar } from './SearchBar';

/**
 * Icon glyphs are drawn as ordinary text in an icon font, so a text query finds them by code
 * point.
 */
const SEARCH = String.fromCodePoint(0xf002);
const SORT = String.fromCodePoint(0xf0dc);

const field = () => screen.getByLabelText(SearchBarAL.SEARCH_INPUT);

describe('SearchBar', () => {
  test('a plain field with the search glyph and the default hint', () => {
    render(<SearchBar filterCallback={jest.fn()} />);
    expect(field().props).toMatchObject({
      placeholder: 'Search',
      value: '',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    expect(screen.getByText(SEARCH)).toBeOnTheScreen();
    expect(screen.queryByLabelText(SearchBarAL.SEARCH_MENU_BUTTON)).toBeNull();
  });

  test('reports the whole text on every change, the emptied field included', () => {
    const filterCallback = jest.fn();
    render(<SearchBar filterCallback={filterCallback} placeholder="Search attendees" />);
    expect(field().props.placeholder).toBe('Search attendees');
    // The second "a" and the final empty text must be reported too; the bar neither drops repeats
    // nor skips an emptied field.
    for (const text of ['a', 'an', 'a', '']) fireEvent.changeText(field(), text);
    expect(filterCallback.mock.calls).toEqual([['a'], ['an'], ['a'], ['']]);
    expect(field().props.value).toBe('');
  });

  test('starts with defaultValue, and a new defaultValue replaces the typed text', () => {
    const filterCallback = jest.fn();
    const { rerender } = render(
      <SearchBar filterCallback={filterCallback} defaultValue="#keynote" />,
    );
    expect(field().props.value).toBe('#keynote');

    fireEvent.changeText(field(), '#keynote2');
    // The same default again is no change: the bar compares it with the last default it saw, not
    // with the text, so "#keynote2" stays.
    rerender(<SearchBar filterCallback={filterCallback} defaultValue="#keynote" />);
    expect(field().props.value).toBe('#keynote2');

    // A different default resets the text during the render itself, so the new value is there at
    // once.
    rerender(<SearchBar filterCallback={filterCallback} defaultValue="#party" />);
    expect(field().props.value).toBe('#party');
    // The one call comes from typing "#keynote2"; replacing the text through `defaultValue` does
    // not call the filter.
    expect(filterCallback).toHaveBeenCalledTimes(1);
  });

  test('the sort button, when asked for, calls onRightButtonPress', () => {
    const onRightButtonPress = jest.fn();
    render(
      <SearchBar filterCallback={jest.fn()} buttonMenu onRightButtonPress={onRightButtonPress} />,
    );
    const button = screen.getByLabelText(SearchBarAL.SEARCH_MENU_BUTTON);
    expect(screen.getByText(SORT)).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
  });

  // `onRightButtonPress` is optional even with `buttonMenu`, so a press must tolerate its absence.
  test('the sort button without a handler does nothing', () => {
    render(<SearchBar filterCallback={jest.fn()} buttonMenu />);
    expect(() =>
      fireEvent.press(screen.getByLabelText(SearchBarAL.SEARCH_MENU_BUTTON)),
    ).not.toThrow();
  });
});
