/*
 * Feeds the category's task list from the wrappers and opens the details screen when a row is
 * tapped. Loading and errors are settled before the records are converted and handed to the view,
 * which does the filtering. A tapped task is opened as not completed, so the details screen offers
 * its answer form where the type has one.
 */
import {
  withGamificationCompletedTasks,
  withGamificationTasks,
} from '@/backend/engagement/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { asCompletions, asTasks } from '@/engagement/Gamification/gamificationRecords';
import { useLiveChanges } from '@/engagement/Gamification/useLiveChanges';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { GamificationTaskListView } from './GamificationTaskListView';

type GamificationTaskListProps = ScreenProps<'GamificationTaskList'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withGamificationCompletedTasks> &
  HandedBy<typeof withGamificationTasks>;

function GamificationTaskListScreen(props: GamificationTaskListProps) {
  // Must stay above the early returns, so the hook also runs on the renders that show loading or
  // an error.
  useLiveChanges(props.subscribeToGamificationTasks);
  if (checkFor(props.loadings)) return <LoadingComponent />;
  if (checkFor(props.errors)) return <ErrorComponent errors={props.errors} />;
  // A route without a category gives an empty id, which then matches only tasks whose own category
  // id is empty.
  return (
    <GamificationTaskListView
      categoryId={String(props.route.params?.category?.id ?? '')}
      tasks={asTasks(props.gamificationTasks)}
      completions={asCompletions(props.gamificationCompletedTasks)}
      onTask={(taskId) =>
        props.navigation.navigate('GamificationTaskDetails', { taskId, completed: false })
      }
    />
  );
}

/** The offered tasks of one category. */
export const GamificationTaskList = compose(
  withUser,
  withGamificationCompletedTasks,
  withGamificationTasks,
)<ScreenProps<'GamificationTaskList'>>(GamificationTaskListScreen);
