/*
 * Draws the points game screen purely from props: a points header over the earnable and completed
 * tasks, a leaderboard, and a charities tab. Each list is derived while rendering: earnPointsRows
 * and completedRows turn tasks and completions into rows, and buildLeaderboard merges the ranking
 * list with the attendees and the member. Nothing is fetched or kept in state here; presses leave
 * through onCategory, onTask and onAttendee. The member's own rank and total come from userRank
 * and ownSummary, in the header and in their leaderboard rows alike, so the two places agree.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import { KitTabView, KitText } from '@/kit';
import { Avatar, NoInformation } from '@/shell/components';
import { formatPoints } from '@/shell/helpers/formatPoints';
import { AppStrings, emptyListStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';

import { CharitiesTab } from './CharitiesTab';
import { completedRows, earnPointsRows, type EarnRow } from './gamificationModel';
import type { Completion, GamificationTask, TaskCategory } from './gamificationRecords';
import {
  buildLeaderboard,
  type GamificationSummary,
  isDrawable,
  type LeaderboardEntry,
  type LeaderboardPerson,
} from './leaderboard';
import { GamificationViewStyles as styles } from './styles';
import { TaskRow } from './TaskRow';

export interface GamificationViewProps {
  /**
   * The id is required because it decides which leaderboard rows are the member's own.
   */
  me: LeaderboardPerson & { id: string };
  tasks: GamificationTask[];
  categories: TaskCategory[];
  completions: Completion[];
  rankingList: GamificationSummary[];
  /**
   * Null draws both header figures as 0.
   */
  ownSummary: GamificationSummary | null;
  attendees: LeaderboardPerson[];
  /**
   * Null, undefined and 0 are all drawn as no rank.
   */
  userRank: number | null | undefined;
  userRankLoading: boolean;
  onCategory: (category: TaskCategory) => void;
  /**
   * The flag tells which list was pressed: false from the tasks to earn, true from the completed
   * ones.
   */
  onTask: (taskId: string, completed: boolean) => void;
  onAttendee: (userId: string) => void;
}

/**
 * Null, undefined, NaN and infinities become 0, so a missing total still draws as a number.
 */
const count = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * Shortens large totals with up to two decimals, for example 12345 to 12.35k.
 */
const points = (value: number | null | undefined) => String(formatPoints(count(value), 2));

function PointsHeader({
  ownSummary,
  userRank,
  userRankLoading,
}: Pick<GamificationViewProps, 'ownSummary' | 'userRank' | 'userRankLoading'>) {
  // A dash stands for no rank. The spinner below needs both loading and no rank, so a rank already
  // known stays visible while it is asked again.
  const rank = userRank ? String(formatPoints(userRank, 2)) : '-';
  return (
    <View style={styles.header}>
      <View style={styles.column}>
        <KitText style={styles.caption}>TOTAL POINTS</KitText>
        <KitText accessibilityLabel="Total points" style={styles.figure}>
          {points(ownSummary?.totalPoints)}
        </KitText>
      </View>
      <View style={styles.ring}>
        <KitText style={styles.caption}>RANKING</KitText>
        {userRankLoading && !userRank ? (
          <ActivityIndicator accessibilityLabel="Ranking loading" />
        ) : (
          <KitText accessibilityLabel="Ranking" style={styles.figure}>
            {rank}
          </KitText>
        )}
      </View>
      <View style={styles.column}>
        <KitText style={styles.caption}>USABLE POINTS</KitText>
        <KitText accessibilityLabel="Usable points" style={styles.figure}>
          {points(ownSummary?.points)}
        </KitText>
      </View>
    </View>
  );
}

/**
 * The whole row is the press target; the angle glyph is only a hint that it opens something.
 */
function CategoryRow({ category, onPress }: { category: TaskCategory; onPress: () => void }) {
  return (
    <View>
      <View style={styles.separator} />
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <KitText numberOfLines={2} style={[styles.title, styles.texts]}>
          {category.name ?? ''}
        </KitText>
        <KitText kitType="awesome" style={styles.glyph}>
          {FontAwesome.angleRight}
        </KitText>
      </Pressable>
    </View>
  );
}

function EarnPoints(props: GamificationViewProps) {
  // No date is passed, so the current time is taken on each render and a daily limit is judged
  // against the day of that render.
  const rows = earnPointsRows(props.tasks, props.categories, props.completions);
  if (rows.length === 0) return <NoInformation text={emptyListStrings.EMPTY_TASKS} />;
  // The c- and t- prefixes keep keys distinct when a category and a task share an id.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row: EarnRow) =>
        row.kind === 'category' ? `c-${row.category.id}` : `t-${row.task.id}`
      }
      renderItem={({ item }) =>
        item.kind === 'category' ? (
          <CategoryRow category={item.category} onPress={() => props.onCategory(item.category)} />
        ) : (
          <TaskRow task={item.task} onPress={() => props.onTask(item.task.id, false)} />
        )
      }
    />
  );
}

/**
 * Tasks with a category are listed one by one here, unlike in EarnPoints, where the category
 * stands for them.
 */
function Completed(props: GamificationViewProps) {
  // Rows are grouped by task, so the task id alone is a unique key, and count carries the repeats
  // to the title.
  const rows = completedRows(props.tasks, props.completions);
  if (rows.length === 0) return <NoInformation text={emptyListStrings.EMPTY_TASKS_COMPLETED} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.task.id}
      renderItem={({ item }) => (
        <TaskRow
          task={item.task}
          count={item.count}
          onPress={() => props.onTask(item.task.id, true)}
        />
      )}
    />
  );
}

function LeaderRow({
  entry,
  first,
  props,
}: {
  entry: LeaderboardEntry;
  first: boolean;
  props: GamificationViewProps;
}) {
  // True for the leading copy, marked own, and also for the member's repeated entry further down,
  // matched by id. A summary from another event is excluded even when its userId equals the
  // member's.
  const own = !entry.sourceEventId && (entry.own === true || entry.userId === props.me.id);
  const globe = Boolean(entry.sourceEventId);
  // Both own rows take the rank from userRank rather than from the computed ranking, and leave it
  // blank when there is none. With userRank 2 the member's two rows both read #2.
  const rank = own ? (props.userRank ? `#${props.userRank}` : '') : `#${entry.ranking ?? ''}`;
  const shown = own ? count(props.ownSummary?.totalPoints) : count(entry.totalPoints);
  const name = `${entry.user.firstName ?? ''} ${entry.user.lastName ?? ''}`;
  const content = (
    <>
      <KitText style={styles.rank}>{rank}</KitText>
      <Avatar img={{ uri: entry.user.photo }} isUser style={styles.avatar} />
      <View style={styles.texts}>
        <KitText style={globe ? styles.globeName : styles.name}>
          {name}
          {globe ? (
            <KitText kitType="awesome" style={styles.globeName}>
              {` ${FontAwesome.globe}`}
            </KitText>
          ) : null}
        </KitText>
        {entry.user.position ? (
          <KitText style={styles.position}>{entry.user.position}</KitText>
        ) : null}
      </View>
      <View style={styles.points}>
        <KitText style={styles.pointsValue}>{String(formatPoints(shown, 2))}</KitText>
        <KitText style={styles.pointsCaption}>PTS</KitText>
      </View>
    </>
  );
  const rowStyle = [styles.leaderRow, first && styles.leaderFirst];
  // Own and globe rows are plain views, so onAttendee is reached only from other people of this
  // event. buildLeaderboard keeps those only when their userId matches an attendee's id.
  if (globe || own) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => props.onAttendee(String(entry.userId ?? ''))}
      style={rowStyle}
    >
      {content}
    </Pressable>
  );
}

function Leaderboard(props: GamificationViewProps) {
  const { rankingList, attendees, me } = props;
  // Ranking and sorting rerun only when one of the three inputs changes by reference, so a caller
  // that builds new arrays on every render loses the saving.
  const list = useMemo(
    () => buildLeaderboard(rankingList, attendees, me),
    [rankingList, attendees, me],
  );
  // The length can't tell an empty board, because buildLeaderboard puts the member's entry in even
  // without summaries. What counts is whether at least one row can be drawn.
  if (!list.some(isDrawable)) return <NoInformation text={emptyListStrings.EMPTY_LEADERBOARD} />;
  // The index is part of the key because the member's leading copy and their repeated entry share
  // an id. Entries that can't be drawn render null instead of being filtered out, so the highlight
  // for index 0 stays with the member's entry and doesn't move to the next person.
  return (
    <FlatList
      data={list}
      keyExtractor={(entry, i) => `${entry.id}-${i}`}
      renderItem={({ item, index }) =>
        isDrawable(item) ? <LeaderRow entry={item} first={index === 0} props={props} /> : null
      }
    />
  );
}

/** Points, the tasks that earn them, the leaderboard and the charities. */
export function GamificationView(props: GamificationViewProps) {
  // The points header sits inside the first outer tab, above the nested pair, so it stays in place
  // when switching between those two and isn't part of the other outer tabs.
  return (
    <View style={styles.screen}>
      <KitTabView kitType="forContent" style={styles.tabs}>
        <KitTabView.Tab title={AppStrings.GAMIFICATION_TAB_ONE}>
          <PointsHeader
            ownSummary={props.ownSummary}
            userRank={props.userRank}
            userRankLoading={props.userRankLoading}
          />
          <KitTabView kitType="forContent" style={styles.tabs}>
            <KitTabView.Tab title={AppStrings.BOTTOM_TAB_ONE}>
              <EarnPoints {...props} />
            </KitTabView.Tab>
            <KitTabView.Tab title={AppStrings.BOTTOM_TAB_TWO}>
              <Completed {...props} />
            </KitTabView.Tab>
          </KitTabView>
        </KitTabView.Tab>
        <KitTabView.Tab title={AppStrings.GAMIFICATION_TAB_TWO}>
          <Leaderboard {...props} />
        </KitTabView.Tab>
        <KitTabView.Tab title={AppStrings.GAMIFICATION_TAB_THREE_EVENT}>
          <CharitiesTab />
        </KitTabView.Tab>
      </KitTabView>
    </View>
  );
}
