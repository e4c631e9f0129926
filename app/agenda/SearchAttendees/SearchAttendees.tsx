import { useState } from 'react';
import { Pressable } from 'react-native';

import { withAttendees, withFavouriteAttendees } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { KitText } from '@/kit';
import { AttendeesAL } from '@/shell/accessibility';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type {
  HeaderOptionsContext,
  RouteScreen,
  ScreenProps,
} from '@/shell/navigation/HeaderOptions';
import type { SearchAttendeesParams } from '@/shell/navigation/routeParams';
import { AppStrings } from '@/shell/strings';
import { FontAwesome, ZorTheme } from '@/shell/theme';

import { personList } from '../people/PersonRecord';
import { SearchAttendeesView } from './SearchAttendeesView';
import { styles } from './styles';

/** The route's parameters with the Done state the picker keeps there for the header. */
type PickerParams = Partial<SearchAttendeesParams> & {
  actionEnabled?: boolean;
  actionButton?: () => void;
};

const paramsOf = (route: { params?: unknown } | undefined): PickerParams =>
  (route?.params ?? {}) as PickerParams;

export type SearchAttendeesContainerProps = ScreenProps<'SearchAttendees'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withFavouriteAttendees>;

export function SearchAttendeesContainer(props: SearchAttendeesContainerProps) {
  const { navigation, route } = props;
  // Mode and selection are taken once, when the picker opens.
  const [opened] = useState(() => paramsOf(route));
  if (checkFor(props.errors)) return <ErrorComponent errors={props.errors} />;
  if (checkFor(props.loadings) || !Array.isArray(props.attendees)) return <LoadingComponent />;
  const params = paramsOf(route);
  return (
    <SearchAttendeesView
      mode={opened.type === 'SINGLE' ? 'SINGLE' : 'MULTIPLE'}
      preselected={opened.attendees}
      attendees={personList(props.attendees)}
      favoriteAttendees={props.favoriteAttendees}
      onDone={params.onDone}
      backDisabled={params.backDisabled === true}
      goBack={() => navigation.goBack()}
      setHeader={(header) => navigation.setParams(header)}
    />
  );
}

/** The attendee picker other screens open to choose people of the event. */
export const SearchAttendees = compose(
  withUser,
  withAttendees,
  withFavouriteAttendees,
)<ScreenProps<'SearchAttendees'>>(SearchAttendeesContainer) as RouteScreen<'SearchAttendees'>;

SearchAttendees.headerOptions = ({ route }: HeaderOptionsContext<'SearchAttendees'>) => {
  const { actionEnabled, actionButton } = paramsOf(route);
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
