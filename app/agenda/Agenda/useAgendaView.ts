/*
 * Keeps the state behind the agenda screen: search text, chosen grouping, picker visibility and
 * selected tab. Sessions are first grouped into tabs, then the search filter is applied inside
 * each tab, so typing changes the rows but not the tab list. The selection is stored as a tab key
 * and turned into an index at render time, which lets it survive tabs being added or reordered.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { KitPickerOption } from '@/kit';
import type { UserGroupEntry } from '@/shell/helpers/groupFilters';
import { AppStrings } from '@/shell/strings';

import type { AgendaSession } from './AgendaSession';
import {
  defaultTabIndex,
  Grouping,
  groupSessions,
  searchSessions,
  type GroupingKey,
} from './groupSessions';

/**
 * The order matters: the hook reads the selected option as options[grouping], so each entry has to
 * sit at the index equal to its Grouping value. It is a function so that the strings are read when
 * the hook first runs.
 */
const groupingOptions = (): KitPickerOption[] => [
  { key: String(Grouping.time), value: AppStrings.AGENDA_SORT_PICKTER_TIME },
  { key: String(Grouping.category), value: AppStrings.AGENDA_SORT_PICKTER_CATEGORY },
  { key: String(Grouping.location), value: AppStrings.AGENDA_SORT_PICKTER_LOCATION },
];

const GROUPINGS: readonly GroupingKey[] = [Grouping.time, Grouping.category, Grouping.location];

/** The tab the strip shows, kept by its key; reset when the strip is made anew (entering or leaving search). */
type Selection = { searchMode: boolean; key: string | null };

interface AgendaViewInput {
  sessions: readonly AgendaSession[];
  zone: string;
  userGroups: readonly UserGroupEntry[] | null | undefined;
  eventId: string | null | undefined;
  onOpenSession: (session: AgendaSession) => void;
  groupsOnly?: boolean;
  now: () => number;
}

/** The search, the grouping picker and the tab shown, with each tab's sessions. */
export function useAgendaView({
  sessions,
  zone,
  userGroups,
  eventId,
  onOpenSession,
  groupsOnly,
  now,
}: AgendaViewInput) {
  const [filter, setFilter] = useState('');
  const [grouping, setGrouping] = useState<GroupingKey>(Grouping.time);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [options] = useState(groupingOptions);
  // Any non-empty text counts as searching, a single space included.
  const searchMode = filter !== '';
  // The newest handler behind one function, so that the rows need not be drawn again for it.
  const latestOpen = useRef(onOpenSession);
  // Without a dependency list this runs after each commit, before paint, so a press reaches the
  // handler of the latest render while openSession keeps its identity.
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
  // Setting state during render makes React render again at once, before children see the stale
  // selection. It happens when search is entered or left, and when the first tabs arrive. With no
  // tabs the key stays null and the second condition is false, so this does not loop.
  if (selection.searchMode !== searchMode || (selection.key === null && tabs.length > 0)) {
    setSelection({ searchMode, key: tabs[defaultTabIndex(tabs, grouping, now())] ?? null });
  }
  const keptIndex = selection.key === null ? -1 : tabs.indexOf(selection.key);
  // If B is selected in [A, B] and a new tab is put in front, the index moves from 1 to 2 and B
  // stays shown. A key that is gone, for instance after a change of grouping, falls back to the
  // default tab.
  const index = keptIndex >= 0 ? keptIndex : defaultTabIndex(tabs, grouping, now());

  const shown = useMemo(
    () => new Map(tabs.map((tab) => [tab, searchSessions(groups.sessions.get(tab) ?? [], filter)])),
    [groups, tabs, filter],
  );

  return {
    filter,
    setFilter,
    searchMode,
    tabs,
    index,
    shown,
    openSession,
    onTabChanged: (i: number) => setSelection({ searchMode, key: tabs[i] ?? null }),
    picker: {
      visible: pickerVisible,
      options,
      selected: options[grouping],
      open: () => setPickerVisible(true),
      onCancel: () => setPickerVisible(false),
      // Accepts an option object or a bare key. An empty confirmation gives an undefined key,
      // which matches no grouping and so ends at time.
      onConfirm: ([chosen]: KitPickerOption[]) => {
        setPickerVisible(false);
        const key = typeof chosen === 'object' ? chosen.key : chosen;
        setGrouping(GROUPINGS.find((g) => String(g) === key) ?? Grouping.time);
      },
    },
  };
}
