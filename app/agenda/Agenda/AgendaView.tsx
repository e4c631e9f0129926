/*
 * Lays out the agenda: a search bar, then tabs of sessions or an empty panel, and the picker that
 * chooses the grouping. Filter, grouping, open tab and picker state come from useAgendaView; this
 * component passes them down and hands the children's events back to it. It decides by itself just
 * the picker's button texts and which of the two layouts to draw.
 */
import { View } from 'react-native';

import { KitPicker } from '@/kit';
import { AgendaAL } from '@/shell/accessibility';
import { NoInformation, SearchBar } from '@/shell/components';
import type { UserGroupEntry } from '@/shell/helpers/groupFilters';
import { AppStrings } from '@/shell/strings';

import type { AgendaSession } from './AgendaSession';
import { AgendaTabs } from './AgendaTabs';
import { styles } from './styles';
import { useAgendaView } from './useAgendaView';

export interface AgendaViewProps {
  /** The sessions to list (inactive ones already left out). */
  sessions: readonly AgendaSession[];
  zone: string;
  userGroups: readonly UserGroupEntry[] | null | undefined;
  eventId: string | null | undefined;
  searchPlaceholder: string;
  onOpenSession: (session: AgendaSession) => void;
  /** True: the picker always shows the themed "OK"/"CANCEL" (the electives list). */
  themedPickerButtons?: boolean;
  /** True: only `groups` restrict a session, its elective group does not (the electives list). */
  groupsOnly?: boolean;
  /**
   * The clock in epoch milliseconds; a test passes its own to fix the current day.
   */
  now?: () => number;
}

/**
 * Kept at module scope so that the default is the same function on every draw. It looks up
 * Date.now at each call, so a replaced clock takes effect.
 */
const defaultNow = () => Date.now();

/** Sessions in tabs by day, category or location, with a search over every tab. */
export function AgendaView({
  searchPlaceholder,
  themedPickerButtons,
  now = defaultNow,
  ...input
}: AgendaViewProps) {
  const view = useAgendaView({ ...input, now });
  const { searchMode, tabs, picker } = view;

  const themed = themedPickerButtons || searchMode;
  const pickerElement = (
    <KitPicker
      visible={picker.visible}
      data={[picker.options]}
      selectedOptions={[picker.selected]}
      confirmButtonText={themed ? 'OK' : AppStrings.AGENDA_PICKER_CONFIRM}
      cancelButtonText={themed ? 'CANCEL' : AppStrings.AGENDA_PICKER_CANCEL}
      accessibilityLabel={AgendaAL.AGENDA_FILTERS_BUTTON}
      onCancel={picker.onCancel}
      onConfirm={picker.onConfirm}
    />
  );

  // Comes first in both layouts below, so React keeps the same input mounted when the first typed
  // letter swaps the empty panel for the tabs.
  const searchBar = (
    <SearchBar
      placeholder={searchPlaceholder}
      defaultValue={view.filter}
      filterCallback={view.setFilter}
      buttonMenu
      onRightButtonPress={picker.open}
    />
  );

  // A search never lands here: with no tabs it gets an empty strip instead of the panel.
  if (!searchMode && tabs.length === 0) {
    return (
      <View style={styles.screen}>
        {searchBar}
        <NoInformation text={AppStrings.AGENDA_NO_SESSIONS_FOUND} />
        {pickerElement}
      </View>
    );
  }

  // The key differs between search and plain mode, so the tabs are mounted afresh when a search
  // starts or ends; further typing within a search keeps them.
  return (
    <View style={styles.screen}>
      {searchBar}
      <AgendaTabs
        key={searchMode ? 'search' : 'plain'}
        tabs={tabs}
        shown={view.shown}
        searchMode={searchMode}
        index={view.index}
        onTabChanged={view.onTabChanged}
        zone={input.zone}
        onOpenSession={view.openSession}
        now={now}
      />
      {pickerElement}
    </View>
  );
}
