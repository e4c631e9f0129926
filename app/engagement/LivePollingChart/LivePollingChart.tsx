/*
 * Shows a poll's live results: it asks a cloud function for the counts as the signed-in member and
 * hands them to the chart view, with loading or error output in their place when needed.
 * `usePollCounts` runs the fetch and reports failures, and gives no data until the first good
 * reply. The window's size is read through a hook, so a rotation gives the chart a new size and
 * direction.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';

import { withUser } from '@/backend/identity/wrappers';
import { withPolls } from '@/backend/live/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { asPolls } from '@/engagement/LivePolling/pollRecords';
import { functions } from '@/platform/functions';
import { identity } from '@/platform/identity';
import { useFreeOrientation } from '@/platform/orientation/useFreeOrientation';
import { ErrorComponent, LoadingComponent, useScreenToast } from '@/shell/components';
import { LivePollingAnswers } from '@/shell/constants/cloudFunctions';
import { logger } from '@/shell/logger';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { chartSize, pictureRule } from './chartLayout';
import { LivePollingChartView } from './LivePollingChartView';
import { LivePollingChartStyles as styles } from './styles';
import { usePollCounts } from './usePollCounts';

const FAILURE_TOAST_MS = 300;

const logged = (what: string) => (error: unknown) => logger.error(what, error);

type LivePollingChartScreenProps = ScreenProps<'LivePollingChart'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withPolls>;

function LivePollingChartScreen(props: LivePollingChartScreenProps) {
  const { navigation } = props;
  // Taken once at mount, so `params` keeps its identity and later changes of the route's params
  // are ignored. Of `initData` only the length is kept, not the counts.
  const [params] = useState(() => ({
    pollId: props.route.params.pollId,
    options: props.route.params.initData.length,
    type: props.route.params.type,
  }));
  const eventId = String(props.currentEventId ?? '');
  const window = useWindowDimensions();
  const { toast, showToast } = useScreenToast();

  // The chart follows the device's rotation while it shows; the app stands upright elsewhere.
  useFreeOrientation(navigation, logged('orientation change failed: '));

  // Asked as the member: the identity's ID token goes with every request.
  const fetchCounts = useCallback(async () => {
    // Read at each call, so a sign-out between two requests makes the next one fail, which
    // `onFailure` then reports.
    const member = identity.currentUser;
    if (!member) throw new Error('nobody is signed in');
    const idToken = await member.getIdToken();
    return (
      await functions.get(LivePollingAnswers.name, { eventId, pollId: params.pollId }, { idToken })
    ).data;
  }, [eventId, params.pollId]);
  const onFailure = useCallback(
    (error: unknown) => {
      logger.error('poll counts failed: ', error);
      showToast('An error occurred', FAILURE_TOAST_MS);
    },
    [showToast],
  );
  const data = usePollCounts({ fetchCounts, onFailure });
  // The poll's options, from the list's cache, tell the kind of each answer.
  const { polls } = props;
  // A poll not found in the cache gives undefined options, and `pictureRule` then goes by the
  // route's `type` for every answer.
  const isPicture = useMemo(
    () =>
      pictureRule(asPolls(polls).find((poll) => poll.id === params.pollId)?.options, params.type),
    [polls, params],
  );

  // These returns must stay below the hooks, as React needs the same hooks in the same order on
  // every render.
  if (props.loading) return <LoadingComponent />;
  if (props.error) return <ErrorComponent errors={{ userError: props.error }} />;
  // With no options in the route's params, the number of counts received sets the size;
  // `chartSize` copes with both being 0.
  return (
    <View style={styles.screen}>
      {data ? (
        <LivePollingChartView
          data={data}
          isPicture={isPicture}
          size={chartSize(window, params.options || data.length, Platform.OS)}
        />
      ) : (
        <LoadingComponent />
      )}
      {toast}
    </View>
  );
}

/** A poll's results as bars, refreshed every second. */
export const LivePollingChart = compose(
  withUser,
  withPolls,
)<ScreenProps<'LivePollingChart'>>(LivePollingChartScreen);
