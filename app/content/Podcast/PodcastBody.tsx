/*
 * Lays out the podcast page above its comments from props alone: values come in ready to show, and
 * presses and typed text leave through callbacks. The podcast's type steers the layout, since
 * media types get the player picture and download line while types with an open label get the OPEN
 * button. Attachments and the comment input are private components fed from the same props.
 */
import { Pressable, TextInput, View } from 'react-native';

import { KitText } from '@/kit';
import { PodcastsAL } from '@/shell/accessibility';
import { AttachmentsList, LoadingIndicator, Image } from '@/shell/components';
import { PodcastTypes } from '@/shell/constants';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';
import { Pictures } from '@/shell/theme/pictures';
import { COMMENT_MAX_LENGTH } from '@common/limits';

import { DownloadLine } from './DownloadLine';
import {
  isMedia,
  textOf,
  type AttachmentLists,
  type ListedRecord,
  type RatingSummary,
} from './podcastDetails';
import { PodcastStyles as styles } from './PodcastStyles';
import { StarRating } from './StarRating';
import type { PodcastEntry } from '../store/podcastLibrary';
import type { PodcastDownloadEntry } from '../store/podcastsReducer';

/**
 * Decides whether the OPEN button exists as well as what it is called. A type without an entry,
 * such as AUDIO, finds no label and gets no button.
 */
const OPEN_LABELS: Record<string, string> = {
  [PodcastTypes.DOCUMENT]: 'Open podcast document',
  [PodcastTypes.URL]: 'Open podcast internal URL',
  [PodcastTypes.URL_EXTERNAL]: 'Open podcast external URL',
};

export interface PodcastBodyProps {
  podcast: PodcastEntry;
  entry: PodcastDownloadEntry | undefined;
  /**
   * `average` and `votes` cover all counted votes, `userStars` is the user's own. Votes of 4 and 5
   * print as "4.5/5" and "(2 votes)".
   */
  rating: RatingSummary;
  lists: AttachmentLists;
  /**
   * While true, a spinner replaces the four lists together.
   */
  attachmentsLoading: boolean;
  /**
   * The draft is held by the parent, which can then clear the field after a send or keep the text
   * when the write fails.
   */
  comment: string;
  onComment: (text: string) => void;
  onSend: () => void;
  onPlay: () => void;
  onDownloadLine: () => void;
  onOpen: () => void;
  onStar: (stars: number) => void;
  onRecommend: () => void;
  onSpeaker: (attachment: ListedRecord) => void;
  onDocument: (document: ListedRecord) => void;
  onLink: (attachment: ListedRecord) => void;
  onSurvey: (survey: ListedRecord) => void;
}

/** Everything above the comments: media, title band, rating, description, attachments, input. */
export function PodcastBody(props: PodcastBodyProps) {
  const { podcast, entry, rating, comment } = props;
  // Controls three parts that belong together: the player picture, the download line and the
  // duration.
  const media = isMedia(podcast.type);
  // Empty text here selects the movie picture in place of a remote image.
  const thumbnail = textOf(podcast.thumbnail);
  const description = textOf(podcast.description);
  // `textOf` gives the lookup a string key even when the podcast has no type.
  const openLabel = OPEN_LABELS[textOf(podcast.type)];
  // With an empty description the caption disappears, but the text element below it stays and is
  // simply blank.
  return (
    <View>
      {media ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PodcastsAL.PODCAST_PLAYER_BUTTON}
          style={styles.media}
          onPress={props.onPlay}
        >
          <Image
            accessibilityLabel={PodcastsAL.PODCAST_THUMBNAIL}
            source={thumbnail ? { uri: thumbnail } : Pictures.movie}
            style={styles.thumbnail}
          />
        </Pressable>
      ) : null}
      <View style={styles.band}>
        <View style={styles.bandTexts}>
          {media ? <DownloadLine entry={entry} onPress={props.onDownloadLine} /> : null}
          <KitText accessibilityLabel={PodcastsAL.PODCAST_TITLE} style={styles.title}>
            {textOf(podcast.title)}
          </KitText>
          {media ? (
            <KitText accessibilityLabel={PodcastsAL.PODCAST_DURATION} style={styles.duration}>
              {textOf(podcast.duration)}
            </KitText>
          ) : null}
        </View>
        {openLabel ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={openLabel}
            style={styles.open}
            onPress={props.onOpen}
          >
            <KitText style={styles.openText}>OPEN</KitText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.rating}>
        <KitText accessibilityLabel={PodcastsAL.PODCAST_RATING} style={styles.average}>
          {`${rating.average}/5`}
        </KitText>
        <KitText accessibilityLabel={PodcastsAL.PODCAST_RATING_VOTES_NUMBER} style={styles.votes}>
          {`(${rating.votes} ${AppStrings.PODCASTS_VOTES})`}
        </KitText>
      </View>
      <StarRating stars={rating.userStars} onPress={props.onStar} />
      <View style={styles.content}>
        {description ? <KitText style={styles.caption}>Description</KitText> : null}
        <KitText accessibilityLabel={PodcastsAL.PODCAST_DESCRIPTION} style={styles.description}>
          {description}
        </KitText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PodcastsAL.PODCAST_RECOMMEND_BUTTON}
          style={styles.recommend}
          onPress={props.onRecommend}
        >
          <KitText style={styles.recommendText}>{AppStrings.PODCASTS_RECOMMEND}</KitText>
        </Pressable>
        <PodcastAttachments {...props} />
        <KitText style={styles.caption}>{AppStrings.PODCASTS_COMMENTS}</KitText>
      </View>
      <CommentBar comment={comment} onComment={props.onComment} onSend={props.onSend} />
    </View>
  );
}

/** The speakers, documents, links and surveys attached to the podcast. */
function PodcastAttachments(props: PodcastBodyProps) {
  // Lists are passed on even when empty, and AttachmentsList leaves out the heading then. Speakers
  // and links turn `name` off and show the attachment's own key. Surveys leave it on and show the
  // template's name: "Keynote feedback", not the key "Feedback".
  const { lists } = props;
  return props.attachmentsLoading ? (
    <LoadingIndicator />
  ) : (
    <View>
      <AttachmentsList
        title="Speakers"
        attachments={lists.speakers}
        name={false}
        onPress={props.onSpeaker}
        accessibilityLabel={PodcastsAL.PODCAST_ATTACHMENTS_SPEAKER}
      />
      <AttachmentsList
        title="Documents"
        attachments={lists.documents}
        onPress={props.onDocument}
        accessibilityLabel={PodcastsAL.PODCAST_ATTACHMENTS_DOCUMENT}
      />
      <AttachmentsList
        title="Links"
        attachments={lists.links}
        name={false}
        onPress={props.onLink}
        accessibilityLabel={PodcastsAL.PODCAST_ATTACHMENTS_URL}
      />
      <AttachmentsList
        title="Surveys"
        attachments={lists.surveys}
        onPress={props.onSurvey}
        accessibilityLabel={PodcastsAL.PODCAST_ATTACHMENTS_SURVEY}
      />
    </View>
  );
}

/** The comment input and its send button. */
function CommentBar(props: Pick<PodcastBodyProps, 'comment' | 'onComment' | 'onSend'>) {
  // The field shows what the parent holds, so typing has an effect only if `onComment` stores the
  // text. `maxLength` uses the shared limit, which stops input before it grows too long to keep.
  // As the field is multiline, return adds a line and sending is left to the button. Blank text is
  // not stopped here: the press is passed on, and the parent has to ignore it.
  return (
    <View style={styles.commentBar}>
      <TextInput
        accessibilityLabel={PodcastsAL.PODCAST_COMMENT_INPUT}
        placeholder={AppStrings.PODCASTS_COMMENT_PLACEHOLDER}
        placeholderTextColor={ZorTheme.colors.input.placeholder}
        allowFontScaling={false}
        multiline
        maxLength={COMMENT_MAX_LENGTH}
        value={props.comment}
        onChangeText={props.onComment}
        style={styles.commentInput}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PodcastsAL.PODCAST_COMMENT_SUBMIT_BUTTON}
        onPress={props.onSend}
      >
        <Image source={Pictures.sendIcon} style={styles.send} />
      </Pressable>
    </View>
  );
}
