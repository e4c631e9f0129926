/*
 * Renders the text page from route parameters and checks its title line, the styles its HTML ends
 * up with and the header title. Texts are found by their content and their styles flattened, so an
 * assertion sees the final look after the tag styles are merged. The header is tested apart from
 * the page, by calling textPageHeaderOptions directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FaqDetailsParams } from '@/shell/navigation';
import type { AppNavigation, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { bootstrap } from '@/shell/theme';

import { FaqDetails } from './FaqDetails';
import { textPageHeaderOptions } from './headerOptions';

beforeAll(() => bootstrap());

const open = (params: FaqDetailsParams | undefined) =>
  render(
    <FaqDetails
      route={{ key: 'FaqDetails-1', name: 'FaqDetails', params } as never}
      navigation={{} as AppNavigation}
    />,
  );

const lookOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Only the route is read from the context, so a cast partial one is enough.
 */
const titleOf = (params: FaqDetailsParams) =>
  textPageHeaderOptions({
    route: { key: 'FaqDetails-1', name: 'FaqDetails', params },
  } as HeaderOptionsContext<'FaqDetails'>).title;

describe('FaqDetails', () => {
  test('shows the title line above the answer, strong text heavy and all in the secondary colour', () => {
    // The secondary colour comes from the div that textPageContent wraps around the value; strong
    // adds its weight on top.
    open({ data: { name: 'Wi-Fi?', value: '<p>Ask at the <strong>front desk</strong>.</p>' } });
    expect(screen.getByLabelText('Single FAQ Title').props.children).toBe('Wi-Fi?');
    expect(lookOf('Ask at the ')).toMatchObject({ color: '#6f798f' });
    expect(lookOf('front desk')).toMatchObject({ color: '#6f798f', fontWeight: '900' });
  });

  test('shows plain text as one paragraph in the secondary colour', () => {
    // Two blanks go in and one comes out: white space collapses as in HTML.
    open({ data: { name: 'Q', value: 'Just  text' } });
    expect(lookOf('Just text')).toMatchObject({ color: '#6f798f' });
  });

  test.each([
    ['an empty value', { data: { name: 'Only title', value: '' } }],
    ['a null value', { data: { name: 'Only title', value: null } }],
  ])('shows the title alone for %s', (_name, params) => {
    open(params);
    expect(screen.getByText('Only title')).toBeTruthy();
    expect(screen.getByLabelText('Single FAQ Content')).toHaveTextContent('');
  });

  test('opens empty without its record', () => {
    open(undefined);
    expect(screen.getByLabelText('Single FAQ Title').props.children).toBe('');
  });

  // An empty title counts as absent, so it falls back to 'FAQ' like a missing one.
  test.each([
    [{ data: {} }, 'FAQ'],
    [{ data: {}, title: 'Welcome' }, 'Welcome'],
    [{ data: {}, title: '' }, 'FAQ'],
  ])('is titled from %j', (params, title) => {
    expect(titleOf(params)).toBe(title);
  });
});
