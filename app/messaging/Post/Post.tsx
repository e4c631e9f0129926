/*
 * Draws one post of a stream and turns taps on it into navigation or callbacks. Post works out who
 * the author is and what the current member may do, then passes its props on to a header, a tag
 * row, a medium and the action bar. The one piece of state kept here is whether the full-size
 * picture is open; likes, replies and edits belong to the caller, who hears of taps through
 * callbacks and shows changes by passing new props. Author and tag taps share one function that
 * picks the member's profile or an attendee page.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { SocialStreamAL } from '@/shell/accessibility';
import { Avatar, ImagePreview, Image } from '@/shell/components';
import { fromNow } from '@/shell/helpers/fromNow';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';
import { Pictures } from '@/shell/theme/pictures';

import { splitHashtags } from './hashtags';
import { fullName, postAuthor, replyCount, taggedPerson } from './postAuthor';
import type { LikesMap, PostPerson, PostRecord } from './postRecord';
import { SocialBar } from './SocialBar';
import { styles } from './styles';

/**
 * The callbacks are optional, and without one the matching tap does nothing. The whole object is
 * spread into the header, tag and medium parts, so a new prop reaches them without further wiring.
 */
export interface PostProps {
  item: PostRecord;
  /** The signed-in member. */
  user: PostPerson | undefined;
  attendees: ReadonlyMap<string, PostPerson>;
  /** The posts in which the card counts its replies. */
  streamData: readonly PostRecord[];
  /**
   * User ids of the likers by post id; a post without an entry counts as having no likes.
   */
  likes: LikesMap;
  navigation: Pick<AppNavigation, 'navigate'>;
  /**
   * The flag is the state shown when tapped: true means the member already likes the post.
   */
  favoritePressed?: (postId: string, isFavoriteByUser: boolean) => void;
  /**
   * The author is handed over when found as an attendee or as the member, and is undefined for one
   * known just from the post's own snapshot.
   */
  repliesPressed?: (post: PostRecord, author: PostPerson | undefined) => void;
  editPressed?: (postId: string) => void;
  deletePressed?: (postId: string) => void;
  hashTagPress?: (hashtag: string) => void;
  /** Saves the post's medium to the photo library; answers the control's text afterwards. */
  saveMedium?: (post: PostRecord) => Promise<string | undefined>;
  /** False: the bar offers no replies button (the replied-to post on its own screen). */
  showReplies?: boolean;
  /** False: the bar offers no download control. */
  showDownload?: boolean;
  /** True: the member's own avatar opens the member as an attendee, not the profile. */
  authorAsAttendee?: boolean;
  /** Told to the player when the post's video opens. */
  isSocialVideo?: boolean;
  /**
   * The moment the post's age is measured against; passing it makes the time text predictable.
   */
  now?: Date;
}

/**
 * Matches a part of the type, so 'video/mp4' counts as 'video'; a missing type matches no kind.
 */
const has = (type: string | null | undefined, kind: string) => (type ?? '').includes(kind);

/** One post: author, time, own-post buttons, tags, text with hashtags, medium and action bar. */
export function Post(props: PostProps) {
  const { item: post, user, attendees, navigation } = props;
  const [preview, setPreview] = useState(false);
  const author = postAuthor(post, attendees, user);
  const moderator = post.isAdminMessage === true;
  // An empty or missing source event id means the post belongs to the current event.
  const otherEvent = !!post.sourceEventId;
  const resolved = author.kind !== 'unresolved';
  // Narrower than the person the header draws: a snapshot gives a name and picture there, but is
  // not passed on as an author to reply to.
  const knownPerson =
    author.kind === 'attendee' || author.kind === 'member' ? author.person : undefined;
  // Held in a constant so that the check for its presence still counts inside the download
  // callback, which runs later.
  const { saveMedium } = props;

  // The member goes to the own profile, which gets no id; for an attendee both the id and the
  // whole person are passed along.
  const openPerson = (target: PostPerson, isMember: boolean) => {
    if (isMember) navigation.navigate('MyProfile', { displayFirstTab: true });
    else navigation.navigate('Attendee', { userId: target.id, userObj: target });
  };
  // Posts of another event and moderator posts stop here, even when the author was found. Snapshot
  // and unresolved authors match neither branch, so their tap does nothing. For the member's own
  // post, authorAsAttendee set to true makes isMember false and opens the attendee page; left out,
  // the profile opens.
  const onAuthorPress = () => {
    if (otherEvent || moderator) return;
    if (author.kind === 'attendee') openPerson(author.person, false);
    else if (author.kind === 'member') openPerson(author.person, props.authorAsAttendee !== true);
  };

  // The preview takes the place of the card until it is closed. This return has to stay below
  // useState, since React needs the same hooks in the same order on each render.
  if (preview && post.url)
    return <ImagePreview imageSource={post.url} visible closed={() => setPreview(false)} />;

  // The count is the length of this list and the heart state is membership in it: with ['ben',
  // 'anna', 'chloe'] and Anna signed in, the bar gets 3 and true. Without a signed-in user, liked
  // is false whatever the list holds.
  const likers = props.likes.get(post.id) ?? [];
  const liked = !!user && likers.includes(user.id);

  // Replies need three things: the caller has not switched them off, the author was resolved, and
  // the post is not itself a reply. The download control depends on the type alone, while its
  // press handler also needs saveMedium and an address, so the control can be enabled with no
  // handler. Hashtag pieces are nested texts with their own press handler; plain pieces stay bare
  // strings and flow in the same paragraph.
  return (
    <View
      accessibilityLabel={SocialStreamAL.SINGLE_POST}
      style={[styles.card, moderator && styles.moderatorStripe]}
    >
      <PostHeader {...props} author={author} onAuthorPress={onAuthorPress} />
      <PostTags {...props} openPerson={openPerson} />
      <KitText accessibilityLabel={SocialStreamAL.POST_CONTENT} style={styles.text}>
        {splitHashtags(post.text ?? '').map((piece, i) =>
          piece.hashtag ? (
            <KitText
              key={i}
              style={styles.hashtag}
              onPress={() => props.hashTagPress?.(piece.text)}
            >
              {piece.text}
            </KitText>
          ) : (
            piece.text
          ),
        )}
      </KitText>
      <PostMedium {...props} onPreview={() => setPreview(true)} />
      <SocialBar
        isFavoriteByUser={liked}
        numberOfFavorites={likers.length}
        favoritePressed={(shown) => props.favoritePressed?.(post.id, shown)}
        enableReplys={props.showReplies !== false && resolved && post.reply !== true}
        numberOfReplys={replyCount(props.streamData, post.id)}
        replysPressed={() => props.repliesPressed?.(post, knownPerson)}
        enableDownload={
          props.showDownload !== false && (has(post.type, 'video') || has(post.type, 'image'))
        }
        onDownloadPress={saveMedium && post.url ? () => saveMedium(post) : undefined}
      />
    </View>
  );
}

/** The author, position and time, and the member's own edit and delete buttons. */
function PostHeader(
  props: PostProps & { author: ReturnType<typeof postAuthor>; onAuthorPress: () => void },
) {
  const { item: post, user, author } = props;
  const moderator = post.isAdminMessage === true;
  const otherEvent = !!post.sourceEventId;
  // Compares ids directly, so it does not depend on how the author was resolved. A post from
  // another event is never treated as own, which keeps the edit and delete buttons off it.
  const own = !!user && post.user === user.id && !otherEvent;
  // Includes a snapshot author, so someone missing from the attendees still gets a name and
  // picture.
  const person = author.kind === 'unresolved' ? undefined : author.person;
  // The moderator check comes first, so a moderator post hides the real author's name even when
  // that person is known; the picture below follows the same order.
  const name = moderator
    ? AppStrings.SOCIAL_STREAM_MODERATOR
    : person
      ? fullName(person)
      : ` ${SocialStreamAL.USER_INACTIVE}`;
  const picture = moderator ? AppStrings.DEFAULT_AVATAR_ADMIN : (person?.photo ?? '');
  // The edit and delete buttons sit beside the author's pressable area and not inside it, so
  // tapping them does not also open the author. The position line is left out for moderators and
  // for people without one.
  return (
    <View style={styles.header}>
      <Pressable style={styles.who} onPress={props.onAuthorPress}>
        <View accessibilityRole="image" accessibilityLabel={SocialStreamAL.USER_AVATAR}>
          <Avatar img={{ uri: picture }} />
        </View>
        <View style={styles.whoTexts}>
          <KitText accessibilityLabel={SocialStreamAL.POST_AUTHOR} style={styles.name}>
            {name}
            {otherEvent ? (
              <KitText
                accessibilityLabel={SocialStreamAL.FROM_OTHER_EVENT_ICON}
                kitType="awesome"
                style={styles.globe}
              >
                {` ${FontAwesome.globe}`}
              </KitText>
            ) : null}
          </KitText>
          {!moderator && person?.position ? (
            <KitText
              accessibilityLabel={SocialStreamAL.POST_AUTHOR_POSITION}
              style={styles.position}
            >
              {person.position}
            </KitText>
          ) : null}
          <KitText accessibilityLabel={SocialStreamAL.POST_DATE} style={styles.date}>
            {fromNow(post.date, props.now)}
          </KitText>
        </View>
      </Pressable>
      {own ? (
        <View style={styles.ownButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SocialStreamAL.POST_EDIT_BUTTON}
            onPress={() => props.editPressed?.(post.id)}
            style={styles.ownButton}
          >
            <Image source={Pictures.edit} style={styles.ownIcon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SocialStreamAL.POST_DELETE_BUTTON}
            onPress={() => props.deletePressed?.(post.id)}
            style={styles.ownButton}
          >
            <Image source={Pictures.delete} style={styles.ownIcon} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The people tagged in the post, each opening that person. */
function PostTags(
  props: PostProps & { openPerson: (target: PostPerson, isMember: boolean) => void },
) {
  const { item: post, attendees, user } = props;
  if (!post.tags || post.tags.length === 0) return null;
  // Tags that match neither an attendee nor the member are dropped, the rest keep their order:
  // ghost, anna, ben becomes Anna, Ben.
  const tags = post.tags
    .map((tag) => taggedPerson(tag?.uid, attendees, user))
    .filter((tag) => tag !== undefined);
  // The index in the key keeps it unique when one person is tagged twice, as in 'ben-0' and
  // 'ben-1'.
  return (
    <View accessibilityLabel={SocialStreamAL.POST_TAGS} style={styles.tags}>
      {tags.map((tag, i) => (
        <Pressable
          key={`${tag.person.id}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={SocialStreamAL.POST_TAG_USER}
          onPress={() => props.openPerson(tag.person, tag.isMember)}
          style={styles.tag}
        >
          <KitText style={styles.tagText}>{fullName(tag.person)}</KitText>
        </Pressable>
      ))}
    </View>
  );
}

/** The post's picture, which opens full size, or its video, which opens the player. */
function PostMedium({
  item: post,
  navigation,
  isSocialVideo,
  onPreview,
}: PostProps & { onPreview: () => void }) {
  // Pictures are tested before videos, and a post of any other type, such as 'text', draws nothing
  // here.
  if (has(post.type, 'image'))
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SocialStreamAL.POST_THUMBNAIL_IMAGE}
        onPress={onPreview}
        style={styles.medium}
      >
        <Image source={{ uri: post.url ?? '' }} style={styles.mediumImage} />
      </Pressable>
    );
  if (!has(post.type, 'video')) return null;
  // The isSocial parameter is added just when the flag is set; otherwise the key is absent, not
  // false. With a thumbnail the see-through play picture lies over it; an empty or missing one
  // leaves the plain movie picture, and the tap opens the player either way.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SocialStreamAL.GO_TO_VIDEO_PLAYER}
      onPress={() =>
        navigation.navigate(
          'VideoPlayerScreen',
          isSocialVideo ? { url: post.url, isSocial: true } : { url: post.url },
        )
      }
      style={styles.medium}
    >
      {post.thumbnail ? (
        <>
          <Image source={{ uri: post.thumbnail }} style={styles.mediumImage} />
          <View
            accessibilityRole="image"
            accessibilityLabel={SocialStreamAL.POST_THUMBNAIL}
            style={styles.playOverlay}
          >
            <Image source={Pictures.movieTransparent} />
          </View>
        </>
      ) : (
        <View style={styles.playOverlay}>
          <Image source={Pictures.movie} />
        </View>
      )}
    </Pressable>
  );
}
