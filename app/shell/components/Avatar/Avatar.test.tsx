/*
 * Covers which picture an avatar shows, which badge it carries and how its styles are merged. The
 * tests render the real component against the theme set up by bootstrap, so the sizes and margins
 * they expect come partly from that theme and partly from the component's own styles. Helpers read
 * the results back through test ids.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeManager } from '@/kit';
import { utilityStrings } from '@/shell/strings';
import { bootstrap } from '@/shell/theme';

import { Avatar, type AvatarProps } from './Avatar';

const HEART = String.fromCodePoint(0xf004);
const PLUS = String.fromCodePoint(0xf067);
const PHOTO = 'http://127.0.0.1:8080/files/users/u1/photo.jpg';

// Avatar looks up its kit style while rendering, so the theme must be in place first; the reset
// afterwards keeps it from reaching other tests.
beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

const imageUri = () => screen.getByTestId('avatarImage').props.source.uri;
/**
 * Flattening merges the style array into one object in which later entries win, as they do on
 * screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Avatar picture', () => {
  // The rows follow the order of choice: own address, then user, then admin, then speaker. An
  // empty or null address counts as missing. Avatar passes a path on unchanged, so the row with a
  // path relies on the Image component to put the host in front.
  test.each<[string, AvatarProps, string]>([
    ['its own picture', { img: { uri: PHOTO } }, PHOTO],
    // A record's path is on the back end's host, which is not the phone's.
    ['its own picture as a path', { img: { uri: '/files/users/u1/photo.jpg' } }, PHOTO],
    ['its own picture over any role', { img: { uri: PHOTO }, isUser: true, isAdmin: true }, PHOTO],
    ['no img: speaker default', {}, utilityStrings.DEFAULT_AVATAR_SPEAKER],
    ['null img: speaker default', { img: null }, utilityStrings.DEFAULT_AVATAR_SPEAKER],
    ['empty address: speaker default', { img: { uri: '' } }, utilityStrings.DEFAULT_AVATAR_SPEAKER],
    ['missing address: speaker default', { img: {} }, utilityStrings.DEFAULT_AVATAR_SPEAKER],
    ['speaker flag: speaker default', { isSpeaker: true }, utilityStrings.DEFAULT_AVATAR_SPEAKER],
    ['user default', { img: { uri: '' }, isUser: true }, utilityStrings.DEFAULT_AVATAR_USER],
    ['admin default', { img: { uri: null }, isAdmin: true }, utilityStrings.DEFAULT_AVATAR_ADMIN],
    ['user wins over admin', { isUser: true, isAdmin: true }, utilityStrings.DEFAULT_AVATAR_USER],
  ])('%s', (_name, props, expected) => {
    render(<Avatar {...props} />);
    expect(imageUri()).toBe(expected);
  });
});

describe('Avatar badge', () => {
  test('none without badge', () => {
    render(<Avatar img={{ uri: PHOTO }} />);
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('avatarBadge')).toBeNull();
  });

  // Only 'like' is singled out by the component; 'plus' and the made-up kind take the same branch
  // and share glyph and colours.
  test.each([
    ['like', HEART, '#f64e59', '#ffffff'],
    ['plus', PLUS, '#3bd555', '#ffffff'],
    ['anything else', PLUS, '#3bd555', '#ffffff'],
  ])('%s gives its glyph and colours', (badge, glyph, background, foreground) => {
    render(<Avatar badge={badge} />);
    expect(flat('avatarBadge')).toMatchObject({
      position: 'absolute',
      width: 15,
      right: -2,
      bottom: -2,
      backgroundColor: background,
    });
    const text = screen.getByText(glyph);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'fontawesome',
      fontSize: 9,
      color: foreground,
    });
  });
});

describe('Avatar style', () => {
  test('merges the base type, the named types and the given style', () => {
    render(<Avatar kitType="avatarIn" style={{ marginTop: 5 }} />);
    // A radius of 16 is half the side of 32, which makes the picture round.
    expect(flat('avatarImage')).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 16,
      marginLeft: 10,
      overflow: 'hidden',
    });
    // The given style comes last in the array, so its marginTop of 5 is added while the row
    // direction and right margin from the theme remain.
    expect(flat('avatar')).toMatchObject({ flexDirection: 'row', marginRight: 15, marginTop: 5 });
  });
});
