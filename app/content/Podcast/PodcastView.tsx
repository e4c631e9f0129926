/*
 * Connects the route to the podcast's data: the route's id goes through `usePodcast`, and what
 * comes back is passed on to `PodcastContent`, which does the drawing.
 */
import { KitKeyboardAvoidingView } from '@/kit';
import type { RouteScreen } from '@/shell/navigation/HeaderOptions';

import { PodcastContent } from './PodcastContent';
import { textOf } from './podcastDetails';
import { PodcastStyles as styles } from './PodcastStyles';
import { usePodcast } from './usePodcast';

/** One podcast of the On Demand library: media, offline copy, rating, attachments and comments. */
export const PodcastView: RouteScreen<'Podcast'> = ({ route, navigation }) => {
  const { body, comments, commentsLoading, toast } = usePodcast(
    textOf(route.params?.id),
    navigation,
    route.params,
  );
  // Until the podcast is found there is nothing to lay out, so a blank screen of the same style
  // holds the place.
  if (!body) return <KitKeyboardAvoidingView style={styles.screen} />;
  return (
    <PodcastContent
      body={body}
      comments={comments}
      commentsLoading={commentsLoading}
      toast={toast}
    />
  );
};
