/*
 * Connects the details view to its data: the wrappers hand in the user, attendees, task list and
 * completion call, and the store holds the photo-slot assignment. All hooks run first, then the
 * loading and error gates, and the view mounts only after both have passed. That order matters
 * because the view picks its task from the list once, on its first render. For a photo-slot task
 * an effect requests the assignment, and the stored value goes to the view only after that request
 * has resolved.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withAttendees } from '@/backend/agenda/wrappers';
import {
  withCreateGamificationCompletedTask,
  withGamificationTasks,
} from '@/backend/engagement/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import { stripTypename } from '@/backend/wrappers/stripTypename';
import type { HandedBy } from '@/backend/wrappers/types';
import { asTasks } from '@/engagement/Gamification/gamificationRecords';
import { useLiveChanges } from '@/engagement/Gamification/useLiveChanges';
import { fetchPhotoSlotUser } from '@/engagement/store/gamificationActions';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';
import type { StoreDispatch, StoreState } from '@/store/StoreState';

import { GamificationTaskDetailsView, type PersonShown } from './GamificationTaskDetailsView';

type GamificationTaskDetailsProps = ScreenProps<'GamificationTaskDetails'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withGamificationTasks> &
  HandedBy<typeof withCreateGamificationCompletedTask>;

function GamificationTaskDetailsScreen(props: GamificationTaskDetailsProps) {
  const { user, navigation } = props;
  const { taskId, completed } = props.route.params;
  // A missing event id becomes an empty string, which the effect below treats as not ready yet.
  const eventId = String(props.currentEventId ?? '');
  const dispatch = useDispatch<StoreDispatch>();
  const photoSlot = useSelector((state: StoreState) => state.gamification.photo_slot_data);
  // The view sends the shown task back inside the completion input, so the type markers are
  // removed before it gets the list.
  const tasks = asTasks(stripTypename(props.gamificationTasks));
  // False until the task's row is in the list; the change to true is what lets the effect below
  // run.
  const isPhotoSlot = tasks.find((task) => task.id === taskId)?.type === 'PHOTO_SLOT';
  // The assignment is read again each time a photo-slot task opens.
  // Until this screen's read ends, the slice may still hold the previous task's assignment.
  const asked = useRef(false);
  // State and not a ref, because the end of the read must cause a render that hands the assignment
  // over.
  const [read, setRead] = useState(false);
  useEffect(() => {
    if (asked.current || !isPhotoSlot || !user?.id || !eventId) return;
    // Set before the dispatch, so a dependency that changes during the request cannot start a
    // second one.
    asked.current = true;
    void dispatch(fetchPhotoSlotUser(eventId, user.id, taskId)).then(() => setRead(true));
  }, [isPhotoSlot, user?.id, eventId, taskId, dispatch]);
  // Stays above the early returns, since React needs the same hooks in the same order on every
  // render.
  useLiveChanges(props.subscribeToGamificationTasks);

  // Loading is checked before errors, and the user check lets user.id be read below without a
  // guard.
  if (checkFor(props.loadings) || !user) return <LoadingComponent />;
  if (checkFor(props.errors)) return <ErrorComponent errors={props.errors} />;
  return (
    <GamificationTaskDetailsView
      taskId={taskId}
      completed={completed === true}
      tasks={tasks}
      attendees={(props.attendees ?? []) as PersonShown[]}
      userId={user.id}
      currentEventId={eventId}
      photoSlot={read ? photoSlot : null}
      createCompletion={(input) =>
        props.createGamificationCompletedTask({
          variables: { createGamificationCompletedTaskInput: input },
        })
      }
      onOpen={(route, params) => navigation.navigate(route, params)}
    />
  );
}

/** One task of the points game. */
export const GamificationTaskDetails = compose(
  withUser,
  withAttendees,
  withGamificationTasks,
  withCreateGamificationCompletedTask,
)<ScreenProps<'GamificationTaskDetails'>>(GamificationTaskDetailsScreen);
