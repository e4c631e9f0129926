/*
 * Builds the picker's header from the route's parameters, which are the channel between the picker
 * and a button drawn outside it. The picker writes a flag and a handler there, and each change of
 * the parameters yields a new button state.
 */
import { Pressable } from 'react-native';

import { KitText } from '@/kit';
import { AttendeesAL } from '@/shell/accessibility';
import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import type { SearchAttendeesParams } from '@/shell/navigation/routeParams';
import { AppStrings } from '@/shell/strings';
import { FontAwesome, ZorTheme } from '@/shell/theme';

import { styles } from './styles';

/** The route's parameters with the Done state the picker keeps there for the header. */
export type PickerParams = Partial<SearchAttendeesParams> & {
  actionEnabled?: boolean;
  actionButton?: () => void;
};

/**
 * A route without parameters gives an empty object, so callers can destructure the result. The
 * cast checks nothing at run time, so each field has to be treated as possibly absent.
 */
export const pickerParamsOf = (route: { params?: unknown } | undefined): PickerParams =>
  (route?.params ?? {}) as PickerParams;

/** The Done button: active and calling the picker's handler once a selection was made. */
export const searchAttendeesHeaderOptions = ({
  route,
}: HeaderOptionsContext<'SearchAttendees'>): HeaderOptions => {
  const { actionEnabled, actionButton } = pickerParamsOf(route);
  // Before the picker's first effect the flag is undefined, which counts as inactive here.
  const active = actionEnabled === true;
  return {
    title: AppStrings.NAVIGATION_TITLE_ATTENDEE_SEARCH,
    goBackIcon: true,
    hideUserAvatar: true,
    barColor: ZorTheme.colors.bar.primary,
    headerRight: (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={AttendeesAL.ATTENDEES_SUBMIT_BUTTON}
        accessibilityState={{ disabled: !active }}
        disabled={!active}
        onPress={() => actionButton?.()}
      >
        <KitText style={[styles.done, active ? styles.doneActive : null]}>
          {FontAwesome.check}
        </KitText>
      </Pressable>
    ),
  };
};
