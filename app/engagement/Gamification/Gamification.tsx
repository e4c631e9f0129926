/*
 * Gathers what the points game needs and hands it to one view. The wrappers supply the user,
 * attendees, tasks, categories, completions and summaries, while the member's rank is fetched
 * separately by a hook with its own loading flag. Raw records are converted on the way to the
 * view, and the view's callbacks become navigation to a task list, a task or an attendee.
 */
import { useEffect, useState } from 'react';

import { withAttendees } from '@/backend/agenda/wrappers';
import {
  withGamificationCompletedTasks,
  withGamificationCompletedTasksUser,
  withGamificationSummaries,
  withGamificationSummary,
  withGamificationTaskCategories,
  withGamificationTasks,
} from '@/backend/engagement/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { fetchUserRanking } from './fetchUserRanking';
import { asCategories, asCompletions, asTasks } from './gamificationRecords';
import { GamificationView } from './GamificationView';
import { asSummaries } from './leaderboard';
import { useLiveChanges } from './useLiveChanges';

/**
 * Mirrors the compose list at the end; a wrapper added there needs its HandedBy part here before
 * the screen can read its props.
 */
type GamificationProps = ScreenProps<'Gamification'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withGamificationSummary> &
  HandedBy<typeof withGamificationTasks> &
  HandedBy<typeof withGamificationCompletedTasks> &
  HandedBy<typeof withGamificationTaskCategories> &
  HandedBy<typeof withGamificationCompletedTasksUser> &
  HandedBy<typeof withGamificationSummaries>;

/** The member's rank, asked once per opening. */
function useUserRank(eventId: string, userId: string) {
  // Loading and value sit in one state, so a render never sees the new rank with the old flag. An
  // undefined value stands for both "not answered yet" and "no reply", and the flag tells them
  // apart.
  const [rank, setRank] = useState<{ loading: boolean; value: number | null | undefined }>({
    loading: true,
    value: undefined,
  });
  // Runs again when either id changes, which lets the request start once the user arrives after
  // the first render.
  useEffect(() => {
    // With an empty id nothing is asked and the rank remains in its loading state.
    if (!eventId || !userId) return;
    // Belongs to this run of the effect alone, so each request has its own flag.
    let alive = true;
    void fetchUserRanking(eventId, userId).then((reply) => {
      // A missing reply still ends the loading, with the value left undefined.
      if (alive) setRank({ loading: false, value: reply?.ranking });
    });
    // Runs on closing and before the effect's next run, so a late answer for earlier ids cannot
    // overwrite the rank of the present ones.
    return () => {
      alive = false;
    };
  }, [eventId, userId]);
  return rank;
}

/**
 * The hooks come before the early returns and therefore also run while data is still missing; that
 * is why the ids fall back to empty strings, which useUserRank takes as "do not ask yet".
 */
function GamificationScreen(props: GamificationProps) {
  const { user, navigation } = props;
  const eventId = String(props.currentEventId ?? '');
  const rank = useUserRank(eventId, user?.id ?? '');
  useLiveChanges(
    props.subscribeToGamificationSummaries,
    props.subscribeToGamificationSummary,
    props.subscribeToGamificationTaskCategories,
    props.subscribeToGamificationTasks,
  );
  // Loading is decided before errors, so the error view appears only when nothing is loading any
  // more and the user is known. Past this line user is defined, which the view's me prop relies
  // on.
  if (checkFor(props.loadings) || !user) return <LoadingComponent />;
  if (checkFor(props.errors)) return <ErrorComponent errors={props.errors} />;
  // The rank's loading flag is passed on instead of holding back the screen, so tasks and
  // leaderboard can show before the rank has arrived. A member without a summary gives null as
  // ownSummary, and a category without a name opens its task list with an empty one.
  return (
    <GamificationView
      me={user}
      tasks={asTasks(props.gamificationTasks)}
      categories={asCategories(props.gamificationTaskCategories)}
      completions={asCompletions(props.gamificationCompletedTasksUser)}
      rankingList={asSummaries(props.gamificationSummaries)}
      ownSummary={props.gamificationSummary.data ?? null}
      attendees={props.attendees ?? []}
      userRank={rank.value}
      userRankLoading={rank.loading}
      onCategory={(category) =>
        navigation.navigate('GamificationTaskList', {
          category: { ...category, name: category.name ?? '' },
        })
      }
      onTask={(taskId, completed) =>
        navigation.navigate('GamificationTaskDetails', { taskId, completed })
      }
      onAttendee={(userId) => navigation.navigate('Attendee', { userId })}
    />
  );
}

/** The points game of the current event: tasks, leaderboard and charities. */
export const Gamification = compose(
  withUser,
  withAttendees,
  withGamificationSummary,
  withGamificationTasks,
  withGamificationCompletedTasks,
  withGamificationTaskCategories,
  withGamificationCompletedTasksUser,
  withGamificationSummaries,
)<ScreenProps<'Gamification'>>(GamificationScreen);
