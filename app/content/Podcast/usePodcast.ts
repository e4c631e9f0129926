/*
 * Gathers what one podcast's screen shows and does. `usePodcastLibrary` starts the listeners,
 * selects the podcast and its related records from the store and leaves the screen when the
 * podcast is gone; `usePodcastActions` turns that result into the body's props and tap handlers.
 * Both share the `mounted` ref, which lets late failures skip the toast after the screen has
 * closed. Ratings and downloads are read back from the store, while the comment being typed is
 * local state.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openInBrowser } from '@/platform/browser';
import { openDocument } from '@/platform/documentViewer';
import { keptFiles } from '@/platform/files';
import { useScreenToast } from '@/shell/components';
import { ActivityTypes, AppTimeouts, PodcastTypes } from '@/shell/constants';
import { logger } from '@/shell/logger';
import type { AppNavigation, AppRoute } from '@/shell/navigation/HeaderOptions';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import { AppStrings } from '@/shell/strings';
import { addActivity } from '@/start';
import type { StoreDispatch, StoreState } from '@/store/StoreState';

import type { PodcastBodyProps } from './PodcastBody';
import {
  attachmentLists,
  mayStartDownload,
  podcastViewerRequest,
  ratingSummary,
  textOf,
  watchedInfo,
} from './podcastDetails';
import { ensurePodcastSources } from './podcastSources';
import type { PodcastEntry } from '../store/podcastLibrary';
import {
  addComment,
  attachmentsFetch,
  commentsFetch,
  deleteDownloadedPodcast,
  ratingsFetch,
  setRating,
  startPodcastDownload,
} from '../store/podcastsActions';

const logFailure = (what: string) => (error: unknown) => logger.log(what, error);

type PodcastLibrary = ReturnType<typeof usePodcastLibrary>;

/** The podcast, its ratings, comments and attachments from the store, fetched for this screen. */
type PodcastParams = AppRoute<'Podcast'>['params'];

/**
 * `params` is used only as a dependency of the going-back effect, so opening the same screen with
 * new params makes it look again.
 */
function usePodcastLibrary(id: string, navigation: AppNavigation, params: PodcastParams) {
  const dispatch = useDispatch<StoreDispatch>();
  const eventId = useSelector((state: StoreState) => state.events.currentEventId);
  const user = useSelector((state: StoreState) => state.auth.user);
  const userId = textOf(user.id);
  const slice = useSelector((state: StoreState) => state.podcasts);
  const documents = useSelector((state: StoreState) => state.documents.documents);
  const surveys = useSelector((state: StoreState) => state.surveys.surveys_templates);
  const { podcasts, podcastsLoading, ratings, comments, attachments, downloadedPodcasts } = slice;
  const mounted = useRef(true);

  // The podcast as last found in the library: a listener restart empties the list for a while.
  const found = useMemo(() => podcasts.find((entry) => entry.id === id), [podcasts, id]);
  // Setting state during render makes React render again at once; the `found !== held` test ends
  // that after one pass. The id comparison below keeps a podcast held for an earlier id from
  // showing under a new one.
  const [held, setHeld] = useState<PodcastEntry | undefined>(found);
  if (found && found !== held) setHeld(found);
  const podcast = found ?? (held?.id === id ? held : undefined);

  // Set to true in the effect as well as at creation, because React may run the cleanup and then
  // the effect again on the same component, as Strict Mode does.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // May run freely: the thunk remembers the event and member per store and does not start the
  // documents and templates again for the same pair.
  useEffect(() => {
    dispatch(ensurePodcastSources(eventId, userId));
  }, [dispatch, eventId, userId]);

  useEffect(() => {
    if (!eventId || !id) return;
    dispatch(ratingsFetch(eventId, id));
    dispatch(commentsFetch(eventId, id));
    dispatch(attachmentsFetch(eventId, id));
  }, [dispatch, eventId, id]);

  // After the first look, a library that has answered without the podcast takes the screen back;
  // while the library loads (its restart empties it) the screen stays.
  const firstLook = useRef(true);
  // The long dependency list is deliberate in its result: a change to one of these values repeats
  // the check, so a podcast that vanished while another screen was in front is noticed later.
  useEffect(() => {
    if (firstLook.current) {
      firstLook.current = false;
      return;
    }
    if (podcastsLoading || found) return;
    // Only the screen in front goes back; one covered by a player or a survey stays where it is.
    if (mounted.current && navigation.isFocused()) navigation.goBack();
  }, [
    navigation,
    podcastsLoading,
    found,
    podcasts,
    ratings,
    comments,
    attachments,
    documents,
    downloadedPodcasts,
    params,
  ]);

  // With an empty `userId` the summary still has its average and count, but the user's own stars
  // are 0.
  const rating = useMemo(() => ratingSummary(ratings, userId), [ratings, userId]);
  const lists = useMemo(
    () => attachmentLists(attachments, documents, surveys),
    [attachments, documents, surveys],
  );
  // For a document podcast `mediaUrl` holds the id of one of the event's documents, not an
  // address. The result stays undefined until that document is in the store.
  const document = useMemo(
    () =>
      podcast?.type === PodcastTypes.DOCUMENT
        ? documents.find((entry) => entry.id === podcast.mediaUrl)
        : undefined,
    [podcast, documents],
  );

  return { dispatch, eventId, user, userId, slice, podcast, rating, lists, document, mounted };
}

const openDoc = (record: StoreRecord) => {
  // Asked inside the tap: the web viewer opens a tab, which a browser allows only then.
  openDocument(podcastViewerRequest(textOf(record.name), textOf(record.file), Platform.OS)).catch(
    logFailure('cannot open document'),
  );
};

/** What the member's taps do: play, keep offline, open, rate, comment, and the attachments. */
function usePodcastActions(library: PodcastLibrary, navigation: AppNavigation) {
  const { dispatch, eventId, user, userId, slice, mounted } = library;
  const [comment, setComment] = useState('');
  const { toast, showToast } = useScreenToast();
  // Covers the gap between a tap and the first download entry in the store. The first tap finds no
  // entry and a false flag, so it starts; a second one finds the flag true and is ignored. A ref
  // is enough, as nothing drawn depends on it.
  const downloadClicked = useRef(false);
  const podcast = library.podcast;
  // Must stay below the hooks above, since React needs the same hooks in the same order on each
  // render, with or without a podcast.
  if (!podcast) return { comment, setComment, toast, body: undefined };

  const entry = slice.downloadedPodcasts[podcast.id];
  const mediaUrl = textOf(podcast.mediaUrl);
  const title = textOf(podcast.title);

  // Without an address nothing is recorded or opened.
  const goToVideoPlayer = async () => {
    if (!mediaUrl) return;
    dispatch(addActivity(ActivityTypes.PODCAST_WATCHED, watchedInfo(podcast, user.zoruid)));
    // Starts as the online address and is replaced only if the kept file resolves, so a failed
    // lookup still opens the player with the online media.
    let url = mediaUrl;
    if (entry?.downloaded && entry.localPath) {
      try {
        url = await keptFiles.playableUrl(entry.localPath);
      } catch (error) {
        logger.log('cannot play the offline copy', error);
      }
    }
    navigation.navigate('VideoPlayerScreen', { url, videoId: podcast.id, title, isPodcast: true });
  };

  // One line serves two purposes: with a kept copy a tap deletes it and clears the flag, so a
  // later tap can download again. Otherwise it starts a download if allowed; a negative progress,
  // meaning failure, permits a retry even with the flag set, while 0.4 does not.
  const onDownloadLine = () => {
    if (entry?.downloaded) {
      void dispatch(deleteDownloadedPodcast(podcast.id));
      downloadClicked.current = false;
      return;
    }
    if (!mayStartDownload(entry, downloadClicked.current)) return;
    downloadClicked.current = true;
    void dispatch(startPodcastDownload(podcast.id, podcast.mediaUrl));
  };

  const onOpen = () => {
    if (podcast.type === PodcastTypes.DOCUMENT) {
      // A tap does nothing while the document has not been found.
      if (library.document) openDoc(library.document);
    } else if (podcast.type === PodcastTypes.URL) {
      navigation.navigate('MyWeb', { url: mediaUrl, header: title });
    } else if (podcast.type === PodcastTypes.URL_EXTERNAL) {
      openInBrowser(mediaUrl).catch(logFailure('An error occurred'));
    }
  };

  const sendComment = async () => {
    // The untrimmed text is kept so that a failed send can restore exactly what was typed; only
    // the trimmed text is sent, and blanks alone send nothing.
    const typed = comment;
    const content = typed.trim();
    if (!content || !eventId) return;
    // Cleared before the wait, so the member can begin another comment while this one is on its
    // way.
    setComment('');
    const author = {
      first_name: textOf(user.first_name),
      last_name: textOf(user.last_name),
      photo: textOf(user.photo),
      position: textOf(user.position),
      id: userId,
    };
    try {
      await addComment(eventId, podcast.id, author, content);
    } catch (error) {
      logger.log('cannot send comment', error);
      if (!mounted.current) return;
      // The text comes back unless the member has started another one.
      setComment((current) => (current === '' ? typed : current));
      showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION);
    }
  };

  const body: PodcastBodyProps = {
    podcast,
    entry,
    rating: library.rating,
    lists: library.lists,
    attachmentsLoading: slice.attachmentsLoading,
    comment,
    onComment: setComment,
    onSend: () => void sendComment(),
    onPlay: () => void goToVideoPlayer(),
    onDownloadLine,
    onOpen,
    onStar: (stars) => {
      // Taps are dropped while ratings load or when the event or the member is unknown.
      if (slice.ratingsLoading || !eventId || !userId) return;
      // The stars follow the stored ratings, so a failed choice leaves them as they were.
      setRating(eventId, podcast.id, userId, stars).catch((error: unknown) => {
        logger.log('cannot save rating', error);
        if (mounted.current) showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION);
      });
    },
    onRecommend: () => navigation.navigate('RecommendPodcast', { podcast }),
    onSpeaker: (item) => navigation.navigate('Speaker', { speakerId: textOf(item.value) }),
    onDocument: openDoc,
    onLink: (item) =>
      navigation.navigate('MyWeb', { url: textOf(item.value), header: textOf(item.key) }),
    onSurvey: (item) => navigation.navigate('Survey', { surveyId: textOf(item.id) }),
  };
  return { comment, setComment, toast, body };
}

export interface PodcastScreenData {
  /** Undefined while the podcast is not (or no longer) in the library. */
  body: PodcastBodyProps | undefined;
  comments: readonly StoreRecord[];
  commentsLoading: boolean;
  toast: ReactNode;
}

/** The data of one podcast's screen and what its taps do. */
export function usePodcast(
  id: string,
  navigation: AppNavigation,
  params: PodcastParams,
): PodcastScreenData {
  const library = usePodcastLibrary(id, navigation, params);
  const { body, toast } = usePodcastActions(library, navigation);
  const { comments, commentsLoading } = library.slice;
  return { body, comments, commentsLoading, toast };
}
