import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { KitKeyboardAvoidingView } from '@/kit';
import { openInBrowser } from '@/platform/browser';
import { openDocument } from '@/platform/documentViewer';
import { keptFiles } from '@/platform/files';
import { PodcastsAL } from '@/shell/accessibility';
import { NoInformation, useScreenToast } from '@/shell/components';
import { ActivityTypes, AppTimeouts, PodcastTypes } from '@/shell/constants';
import { backendAddress } from '@/shell/helpers/backendAddress';
import { logger } from '@/shell/logger';
import type { RouteScreen } from '@/shell/navigation/HeaderOptions';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import { AppStrings, emptyListStrings } from '@/shell/strings';
import { addActivity } from '@/start';
import type { StoreDispatch, StoreState } from '@/store/StoreState';

import { CommentRow } from './CommentRow';
import { podcastHeaderOptions } from './headerOptions';
import { PodcastBody } from './PodcastBody';
import {
  attachmentLists,
  mayStartDownload,
  podcastViewerRequest,
  ratingSummary,
  textOf,
  watchedInfo,
} from './podcastDetails';
import { ensurePodcastSources } from './podcastSources';
import { PodcastStyles as styles } from './PodcastStyles';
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

/** One podcast of the On Demand library: media, offline copy, rating, attachments and comments. */
export const PodcastView: RouteScreen<'Podcast'> = ({ route, navigation }) => {
  const id = textOf(route.params?.id);
  const dispatch = useDispatch<StoreDispatch>();
  const eventId = useSelector((state: StoreState) => state.events.currentEventId);
  const user = useSelector((state: StoreState) => state.auth.user);
  const userId = textOf(user.id);
  const slice = useSelector((state: StoreState) => state.podcasts);
  const documents = useSelector((state: StoreState) => state.documents.documents);
  const surveys = useSelector((state: StoreState) => state.surveys.surveys_templates);
  const { podcasts, podcastsLoading, ratings, ratingsLoading, comments, commentsLoading } = slice;
  const { attachments, attachmentsLoading, downloadedPodcasts } = slice;
  const [comment, setComment] = useState('');
  const { toast, showToast } = useScreenToast();
  const downloadClicked = useRef(false);
  const mounted = useRef(true);

  // The podcast as last found in the library: a listener restart empties the list for a while.
  const found = useMemo(() => podcasts.find((entry) => entry.id === id), [podcasts, id]);
  const [held, setHeld] = useState<PodcastEntry | undefined>(found);
  if (found && found !== held) setHeld(found);
  const podcast = found ?? (held?.id === id ? held : undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
  useEffect(() => {
    if (firstLook.current) {
      firstLook.current = false;
      return;
    }
    if (podcastsLoading || found) return;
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
    route.params,
  ]);

  const rating = useMemo(() => ratingSummary(ratings, userId), [ratings, userId]);
  const lists = useMemo(
    () => attachmentLists(attachments, documents, surveys),
    [attachments, documents, surveys],
  );
  const document = useMemo(
    () =>
      podcast?.type === PodcastTypes.DOCUMENT
        ? documents.find((entry) => entry.id === podcast.mediaUrl)
        : undefined,
    [podcast, documents],
  );

  if (!podcast) return <KitKeyboardAvoidingView style={styles.screen} />;

  const entry = downloadedPodcasts[podcast.id];
  const mediaUrl = textOf(podcast.mediaUrl);
  const title = textOf(podcast.title);

  const openDoc = (record: StoreRecord) => {
    // Asked inside the tap: the web viewer opens a tab, which a browser allows only then.
    openDocument(podcastViewerRequest(textOf(record.name), textOf(record.file), Platform.OS)).catch(
      logFailure('cannot open document'),
    );
  };

  const goToVideoPlayer = async () => {
    if (!mediaUrl) return;
    dispatch(addActivity(ActivityTypes.PODCAST_WATCHED, watchedInfo(podcast, user.zoruid)));
    let url = backendAddress(mediaUrl);
    if (entry?.downloaded && entry.localPath) {
      try {
        url = await keptFiles.playableUrl(entry.localPath);
      } catch (error) {
        logger.log('cannot play the offline copy', error);
      }
    }
    navigation.navigate('VideoPlayerScreen', { url, videoId: podcast.id, title, isPodcast: true });
  };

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
      if (document) openDoc(document);
    } else if (podcast.type === PodcastTypes.URL) {
      navigation.navigate('MyWeb', { url: mediaUrl, header: title });
    } else if (podcast.type === PodcastTypes.URL_EXTERNAL) {
      openInBrowser(backendAddress(mediaUrl)).catch(logFailure('An error occurred'));
    }
  };

  const onStar = (stars: number) => {
    if (ratingsLoading || !eventId || !userId) return;
    setRating(eventId, podcast.id, userId, stars).catch(logFailure('cannot save rating'));
  };

  const sendComment = async () => {
    const typed = comment;
    const content = typed.trim();
    if (!content || !eventId) return;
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

  return (
    <KitKeyboardAvoidingView style={styles.screen}>
      <FlatList
        accessibilityLabel={PodcastsAL.PODCAST_COMMENTS_LIST}
        data={comments}
        keyExtractor={(item, index) => textOf(item.id) || String(index)}
        renderItem={({ item, index }) => <CommentRow comment={item} first={index === 0} />}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <PodcastBody
            podcast={podcast}
            entry={entry}
            rating={rating}
            lists={lists}
            attachmentsLoading={attachmentsLoading}
            comment={comment}
            onComment={setComment}
            onSend={() => void sendComment()}
            onPlay={() => void goToVideoPlayer()}
            onDownloadLine={onDownloadLine}
            onOpen={onOpen}
            onStar={onStar}
            onRecommend={() => navigation.navigate('RecommendPodcast', { podcast })}
            onSpeaker={(item) => navigation.navigate('Speaker', { speakerId: textOf(item.value) })}
            onDocument={openDoc}
            onLink={(item) =>
              navigation.navigate('MyWeb', { url: textOf(item.value), header: textOf(item.key) })
            }
            onSurvey={(item) => navigation.navigate('Survey', { surveyId: textOf(item.id) })}
          />
        }
        ListEmptyComponent={
          <NoInformation
            hideIco
            transparent
            loading={commentsLoading}
            text={emptyListStrings.EMPTY_PODCAST_COMMENTS}
          />
        }
      />
      {toast}
    </KitKeyboardAvoidingView>
  );
};

PodcastView.headerOptions = podcastHeaderOptions;
