/*
 * Builds the header of the attendee page, with a back icon and a button that hands the routed
 * person to saveContact. It works from the route alone, so it depends on userObj being among the
 * params.
 */
import { Pressable } from 'react-native';

import { KitText } from '@/kit';
import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import type { AttendeeParams } from '@/shell/navigation/routeParams';
import { AppStrings } from '@/shell/strings';
import { FontAwesome, ZorTheme } from '@/shell/theme';

import { saveContact } from '../contacts';
import { styles } from './styles';

/** The header's plus button offers the person the opening screen passed to the address book. */
export const attendeeHeaderOptions = ({
  route,
}: HeaderOptionsContext<'Attendee'>): HeaderOptions => {
  // The params or userObj can be absent, for example until the screen has found the person and set
  // it; saveContact then receives undefined.
  const userObj = (route.params as Partial<AttendeeParams> | undefined)?.userObj;
  return {
    title: AppStrings.NAVIGATION_TITLE_ATTENDEE,
    goBackIcon: true,
    barColor: ZorTheme.colors.bar.primary,
    headerRight: (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save Contact Button"
        onPress={() => void saveContact(userObj)}
        style={styles.saveButton}
      >
        <KitText style={styles.saveGlyph}>{FontAwesome.plus}</KitText>
      </Pressable>
    ),
  };
};
