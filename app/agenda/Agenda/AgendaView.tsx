import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { KitPicker, KitTabView, KitText, NEIGHBOUR_TABS, type KitPickerOption } from '@/kit';
import { AgendaAL } from '@/shell/accessibility';
import { NoInformation, SearchBar } from '@/shell/components';
import type { UserGroupEntry } from '@/shell/helpers/groupFilters';
import { AppStrings } from '@/shell/strings';

import type { AgendaSession } from './AgendaSession';
import { AgendaSessionItem } from './AgendaSessionItem';
import {
  defaultTabIndex,
  Grouping,
  groupSessions,
  searchSessions,
  tabLabel,
  type GroupingKey,
} from './groupSessions';
import { styles } from './styles';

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
  now?: () => number;
}

const groupingOptions = (): KitPickerOption[] => [
  { key: String(Grouping.time), value: AppStrings.AGENDA_SORT_PICKTER_TIME },
  { key: String(Grouping.category), value: AppStrings.AGENDA_SORT_PICKTER_CATEGORY },
  { key: String(Grouping.location), value: AppStrings.AGENDA_SORT_PICKTER_LOCATION },
];

const GROUPINGS: readonly GroupingKey[] = [Grouping.time, Grouping.category, Grouping.location];

const defaultNow = () => Date.now();

const idOf = (session: AgendaSession) => session.id;

interface SessionListProps {
  list: readonly AgendaSession[];
  zone: string;
  onOpenSession: (session: AgendaSession) => void;
  now: () => number;
}

const sameProps = (a: SessionListProps, b: SessionListProps) =>
  a.zone === b.zone &&
  a.onOpenSession === b.onOpenSession &&
  a.now === b.now &&
  a.list.length === b.list.length &&
  a.list.every((session, i) => session === b.list[i]);

/** The rows of one tab; drawn again only when a session of the tab changed, came or went. */
const SessionList = memo(function SessionList({
  list,
  zone,
  onOpenSession,
  now,
}: SessionListProps) {
  const last = list.length - 1;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AgendaSession>) => (
      <AgendaSessionItem
        data={item}
        zone={zone}
        isFirst={index === 0}
        isLast={index === last}
        onPress={onOpenSession}
        now={now}
      />
    ),
    [zone, last, onOpenSession, now],
  );
  return (
    <FlatList
      accessibilityLabel={AgendaAL.AGENDA_TAB_CONTENT}
      style={styles.list}
      data={list}
      keyExtractor={idOf}
      renderItem={renderItem}
    />
  );
}, sameProps);

/** The tab the strip shows, kept by its key; reset when the strip is made anew (entering or leaving search). */
type Selection = { searchMode: boolean; key: string | null };

/** Sessions in tabs by day, category or location, with a search over every tab. */
export function AgendaView({
  sessions,
  zone,
  userGroups,
  eventId,
  searchPlaceholder,
  onOpenSession,
  themedPickerButtons,
  groupsOnly,
  now = defaultNow,
}: AgendaViewProps) {
  const [filter, setFilter] = useState('');
  const [grouping, setGrouping] = useState<GroupingKey>(Grouping.time);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [options] = useState(groupingOptions);
  const searchMode = filter !== '';
  // The newest handler behind one function, so that the rows need not be drawn again for it.
  const latestOpen = useRef(onOpenSession);
  useLayoutEffect(() => {
    latestOpen.current = onOpenSession;
  });
  const openSession = useCallback((session: AgendaSession) => latestOpen.current(session), []);

  const groups = useMemo(
    () =>
      groupSessions({
        sessions,
        userGroups,
        eventId,
        grouping,
        zone,
        otherTitle: AppStrings.AGENDA_OTHER_TAB,
        groupsOnly,
      }),
    [sessions, userGroups, eventId, grouping, zone, groupsOnly],
  );
  const { tabs } = groups;

  const [selection, setSelection] = useState<Selection>({ searchMode, key: null });
  if (selection.searchMode !== searchMode || (selection.key === null && tabs.length > 0)) {
    setSelection({ searchMode, key: tabs[defaultTabIndex(tabs, grouping, now())] ?? null });
  }
  const keptIndex = selection.key === null ? -1 : tabs.indexOf(selection.key);
  const index = keptIndex >= 0 ? keptIndex : defaultTabIndex(tabs, grouping, now());

  const shown = useMemo(
    () => new Map(tabs.map((tab) => [tab, searchSessions(groups.sessions.get(tab) ?? [], filter)])),
    [groups, tabs, filter],
  );

  const themed = themedPickerButtons || searchMode;
  const picker = (
    <KitPicker
      visible={pickerVisible}
      data={[options]}
      selectedOptions={[options[grouping]]}
      confirmButtonText={themed ? 'OK' : AppStrings.AGENDA_PICKER_CONFIRM}
      cancelButtonText={themed ? 'CANCEL' : AppStrings.AGENDA_PICKER_CANCEL}
      accessibilityLabel={AgendaAL.AGENDA_FILTERS_BUTTON}
      onCancel={() => setPickerVisible(false)}
      onConfirm={([chosen]) => {
        setPickerVisible(false);
        const key = typeof chosen === 'object' ? chosen.key : chosen;
        setGrouping(GROUPINGS.find((g) => String(g) === key) ?? Grouping.time);
      }}
    />
  );

  const searchBar = (
    <SearchBar
      placeholder={searchPlaceholder}
      defaultValue={filter}
      filterCallback={setFilter}
      buttonMenu
      onRightButtonPress={() => setPickerVisible(true)}
    />
  );

  if (!searchMode && tabs.length === 0) {
    return (
      <View style={styles.screen}>
        {searchBar}
        <NoInformation text={AppStrings.AGENDA_NO_SESSIONS_FOUND} />
        {picker}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {searchBar}
      <KitTabView
        key={searchMode ? 'search' : 'plain'}
        kitType="base"
        style={styles.tabs}
        scrollable
        preloadDistance={NEIGHBOUR_TABS}
        swipeEnabled
        index={index}
        onTabChanged={(i) => setSelection({ searchMode, key: tabs[i] ?? null })}
      >
        {tabs.map((tab) => {
          const list = shown.get(tab) ?? [];
          const label = searchMode ? `${tabLabel(tab)} (${list.length})` : tabLabel(tab);
          return (
            <KitTabView.Tab
              key={tab}
              accessibilityLabel={AgendaAL.AGENDA_TAB + label}
              title={(selected) => (
                <KitText style={selected ? styles.tabLabelSelected : styles.tabLabel}>
                  {label}
                </KitText>
              )}
            >
              {list.length === 0 ? (
                <NoInformation
                  text={
                    searchMode
                      ? AppStrings.AGENDA_EMPTY_SEARCH
                      : AppStrings.AGENDA_NO_SESSIONS_FOUND
                  }
                />
              ) : (
                <SessionList list={list} zone={zone} onOpenSession={openSession} now={now} />
              )}
            </KitTabView.Tab>
          );
        })}
      </KitTabView>
      {picker}
    </View>
  );
}
