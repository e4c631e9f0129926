/*
 * Checks the image page and its header: the title and its fallback, the full-screen preview opened
 * by a tap, and the page opened without parameters. The route is a stub carrying only what a test
 * gives it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AppNavigation, AppRoute } from '@/shell/navigation';
import { bootstrap } from '@/shell/theme';

import { CustomImage } from './CustomImage';
import { customImageHeaderOptions } from './headerOptions';

/**
 * An empty object is enough here; a call to one of its methods would throw and fail the test.
 */
const navigation = {} as AppNavigation;
const route = (params?: object) =>
  ({ key: 'CustomImage-1', name: 'CustomImage', params }) as AppRoute<'CustomImage'>;
const floorPlan = {
  type: 'IMAGE' as const,
  name: 'Floor plan',
  image: 'https://example.org/floor.png',
};

beforeAll(() => bootstrap());

describe('CustomImage', () => {
  // An empty title counts as none, so both fall back to the same text.
  test.each([
    ['its title', { data: floorPlan, title: 'Floor Plan' }, 'Floor Plan'],
    ['no title', { data: floorPlan }, 'Image Preview'],
    ['an empty title', { data: floorPlan, title: '' }, 'Image Preview'],
  ])('the header shows %s', (_case, params, title) => {
    const options = customImageHeaderOptions({ route: route(params), navigation });
    expect(options).toMatchObject({ title, goBackIcon: true });
  });

  test('a tap on the picture shows it full screen; closing returns to the page', () => {
    render(
      <CustomImage
        route={route({ data: floorPlan, title: 'Floor Plan' })}
        navigation={navigation}
      />,
    );
    // Absent before the tap, so finding it afterwards shows that the press opened it.
    expect(screen.queryByTestId('imagePreviewImage')).toBeNull();

    // The label is the picture's own name, Floor plan, which differs from the page title Floor
    // Plan by one capital.
    fireEvent.press(screen.getByLabelText('Floor plan'));
    expect(screen.getByTestId('imagePreviewImage').props.source).toEqual({ uri: floorPlan.image });

    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('imagePreviewImage')).toBeNull();
    // and it opens again
    fireEvent.press(screen.getByLabelText('Floor plan'));
    expect(screen.getByTestId('imagePreviewImage')).toBeOnTheScreen();
  });

  test('opened without parameters it draws an empty page', () => {
    render(<CustomImage route={route()} navigation={navigation} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
