/*
 * Renders the header under a given left inset and notch flag, then checks the left margin of the
 * view round its texts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fakeEventRecord } from '@/backend/testing/records';
import { MainMenuAL } from '@/shell/accessibility';
import { bootstrap } from '@/shell/theme';

import { EventHeader } from './EventHeader';

bootstrap();

describe('EventHeader off the notch', () => {
  // Columns: title, clearNotch, left inset, expected margin. In the second row the flag wins over
  // the inset, giving 50 and not 44; with neither, no margin is set at all.
  test.each([
    ['an iPhone X in landscape', true, 0, 50],
    ['an iPhone X whose inset is known too', true, 44, 50],
    ['another notched phone in landscape', false, 47, 47],
    ['a screen without a notch', false, 0, undefined],
  ])('%s', (_, clearNotch, left, marginLeft) => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, right: left, left }}>
        <EventHeader
          event={fakeEventRecord('e1', { name: 'Summit' })}
          canChangeEvent={false}
          onChangeEvent={() => undefined}
          clearNotch={clearNotch}
          getOrientationStyle={(group) => group.common ?? {}}
        />
      </SafeAreaInsetsContext.Provider>,
    );
    let texts = screen.getByLabelText(MainMenuAL.CURRENT_EVENT_NAME);
    // The margin is on the enclosing View, not on the name itself, so this climbs to the nearest
    // one.
    while ((texts.type as string) !== 'View') texts = texts.parent!;
    expect(StyleSheet.flatten(texts.props.style).marginLeft).toBe(marginLeft);
  });
});
