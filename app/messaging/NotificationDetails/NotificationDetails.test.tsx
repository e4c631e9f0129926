/*
 * Renders the details container with hand-made props in place of those its wrappers supply, then
 * checks the texts on screen and the calls on a navigation mock. The theme is bootstrapped before
 * each test and reset after it, so no test inherits another's theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeManager } from '@/kit';
import { bootstrap } from '@/shell/theme';

import { NotificationDetailsContainer as Screen } from './NotificationDetails';

const Container = Screen as ComponentType<Record<string, unknown>>;

beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

const notification = (id: string, type: string) => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  route: { type, id: 'pod-1' },
});

/**
 * Both notifications are present in every render, so the id alone decides what shows: 'n1' finds
 * the podcast kind, 'n2' a generic one and 'gone' neither. The mock is handed back for checks on
 * navigate.
 */
function renderDetails(notificationId: string) {
  const navigation = { navigate: jest.fn() };
  render(
    <Container
      navigation={navigation}
      route={{ params: { notificationId } }}
      user={{ id: 'anna' }}
      notifications={[notification('n1', 'PODCAST_RECOMMENDATION'), notification('n2', 'GENERIC')]}
    />,
  );
  return navigation;
}

describe('NotificationDetailsContainer', () => {
  test('a podcast recommendation leads on to its podcast', () => {
    const navigation = renderDetails('n1');
    expect(screen.getByText('Body n1')).toBeTruthy();
    fireEvent.press(screen.getByText('GO TO PODCAST'));
    expect(navigation.navigate).toHaveBeenCalledWith('Podcast', { id: 'pod-1' });
  });

  test.each([
    ['another kind has no button', 'n2'],
    ['an unknown id leaves the page empty', 'gone'],
  ])('%s', (_name, id) => {
    renderDetails(id);
    expect(screen.queryByText('GO TO PODCAST')).toBeNull();
  });
});
