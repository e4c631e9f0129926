/*
 * Shows the grouped sessions as swipeable tabs, each with its own list of rows or a text for an
 * empty one. The parent owns the selected index, the grouping and the search; nothing here holds
 * state. Two layers limit redrawing during live changes: a tab's list compares its sessions one by
 * one, and each row is memoized.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { KitTabView, KitText, NEIGHBOUR_TABS } from '@/kit';
import { AgendaAL } from '@/shell/accessibility';
import { NoInformation } from '@/shell/components';
import { AppStrings } from '@/shell/strings';

import type { AgendaSession } from './AgendaSession';
import { AgendaSessionItem } from './AgendaSessionItem';
import { tabLabel } from './groupSessions';
import { styles } from './styles';

const idOf = (session: AgendaSession) => session.id;

/**
 * A prop added here must also be added to the comparison below, or a change of it alone would not
 * redraw the list.
 */
interface SessionListProps {
  list: readonly AgendaSession[];
  zone: string;
  onOpenSession: (session: AgendaSession) => void;
  now: () => number;
}

/**
 * Compares the sessions in order instead of the array, since regrouping may build a new array from
 * the same objects. A new array of the same a and b skips the draw; replacing b with a changed
 * object does not.
 */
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
  // With one session this is 0, so that row is both first and last.
  const last = list.length - 1;
  // The last index is a dependency because a session added at the end turns the former last row
  // into a middle one, which then needs its line.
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

interface AgendaTabsProps {
  tabs: readonly string[];
  /**
   * The sessions to list under each tab, keyed by the tab's own value, not by its label.
   */
  shown: ReadonlyMap<string, readonly AgendaSession[]>;
  searchMode: boolean;
  index: number;
  onTabChanged: (index: number) => void;
  zone: string;
  onOpenSession: (session: AgendaSession) => void;
  now: () => number;
}

/** One tab per day, category or location; while searching each title counts its matches. */
export function AgendaTabs({
  tabs,
  shown,
  searchMode,
  index,
  onTabChanged,
  zone,
  onOpenSession,
  now,
}: AgendaTabsProps) {
  return (
    <KitTabView
      kitType="base"
      style={styles.tabs}
      scrollable
      preloadDistance={NEIGHBOUR_TABS}
      swipeEnabled
      index={index}
      onTabChanged={onTabChanged}
    >
      {tabs.map((tab) => {
        // A tab without an entry counts as empty and shows the text for no sessions.
        const list = shown.get(tab) ?? [];
        // With three matches the label ends in "(3)". The tab's key stays the plain value, so a
        // changing count does not mount the tab afresh.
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
                  searchMode ? AppStrings.AGENDA_EMPTY_SEARCH : AppStrings.AGENDA_NO_SESSIONS_FOUND
                }
              />
            ) : (
              <SessionList list={list} zone={zone} onOpenSession={onOpenSession} now={now} />
            )}
          </KitTabView.Tab>
        );
      })}
    </KitTabView>
  );
}
