/*
 * Draws a row of up to three buttons and keeps just the download control's text as state. Likes
 * and replies are shown straight from the props, so the parent has to pass new values for them to
 * change. A press on download shows a progress label, awaits the parent's save function and then
 * shows the text it resolves to. That text is cut into words and icon glyphs so that each run is
 * drawn in its own font.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { SocialStreamAL } from '@/shell/accessibility';
import { Image } from '@/shell/components';
import { FontAwesome } from '@/shell/theme';
import { Pictures } from '@/shell/theme/pictures';

import { styles } from './styles';

export interface SocialBarProps {
  isFavoriteByUser: boolean;
  numberOfFavorites: number;
  /**
   * Gets the state before the tap: true means the user likes the post now and is asking to unlike
   * it.
   */
  favoritePressed?: (isFavoriteByUser: boolean) => void;
  enableReplys?: boolean;
  numberOfReplys?: number;
  replysPressed?: () => void;
  enableDownload?: boolean;
  /** Saves the medium; answers the text the control shows afterwards, or nothing. */
  onDownloadPress?: () => Promise<string | undefined>;
}

const IN_PROGRESS = 'In progress';

/** Words in the text font, icon-font glyphs (private-use characters) in the icon font. */
function glyphPieces(text: string): { text: string; glyph: boolean }[] {
  // The two alternatives cover all characters between them, so no text is lost: "Saved " followed
  // by one glyph gives two pieces. match answers null for an empty text, which becomes an empty
  // list.
  return (text.match(/[\uf000-\uf8ff]+|[^\uf000-\uf8ff]+/g) ?? []).map((piece) => ({
    text: piece,
    glyph: /[\uf000-\uf8ff]/.test(piece),
  }));
}

/** The card's action bar: like with its count, replies with theirs, and the download control. */
export function SocialBar(props: SocialBarProps) {
  // After a run this keeps the result text until the next press.
  const [download, setDownload] = useState<string>(FontAwesome.download);
  // One download of a post at a time: a press while one runs is ignored.
  const running = useRef(false);
  const onDownload = async () => {
    // A ref is read here because it changes at once; a state value would stay old in this closure
    // until the next render, letting a quick second press through.
    if (running.current || !props.onDownloadPress) return;
    running.current = true;
    setDownload(IN_PROGRESS);
    try {
      // With || an empty text, like undefined, brings the download glyph back, so the control is
      // not left blank.
      setDownload((await props.onDownloadPress()) || FontAwesome.download);
    } finally {
      running.current = false;
    }
  };
  const liked = props.isFavoriteByUser;
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SocialStreamAL.POST_FAVOURITE_BUTTON}
        onPress={() => props.favoritePressed?.(liked)}
        style={({ pressed }) => [styles.barButton, pressed && styles.pressed]}
      >
        <Image
          source={liked ? Pictures.likeSocialClicked : Pictures.likeSocial}
          style={styles.barIcon}
        />
        <KitText accessibilityLabel={SocialStreamAL.POST_FAVOURITE_COUNT} style={styles.barCount}>
          {props.numberOfFavorites}
        </KitText>
      </Pressable>
      {props.enableReplys === true ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SocialStreamAL.POST_REPLIES_BUTTON}
          onPress={() => props.replysPressed?.()}
          style={({ pressed }) => [styles.barButton, pressed && styles.pressed]}
        >
          <Image source={Pictures.reply} style={styles.barIcon} />
          <KitText accessibilityLabel={SocialStreamAL.POST_REPLIES_COUNT} style={styles.barCount}>
            {props.numberOfReplys ?? 0}
          </KitText>
        </Pressable>
      ) : null}
      {props.enableDownload === true ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SocialStreamAL.DOWNLOAD_CONTENT}
          onPress={() => void onDownload()}
          style={({ pressed }) => [styles.barButton, pressed && styles.pressed]}
        >
          <KitText style={styles.download}>
            {glyphPieces(download).map((piece, i) =>
              piece.glyph ? (
                <KitText key={i} kitType="awesome" style={styles.download}>
                  {piece.text}
                </KitText>
              ) : (
                piece.text
              ),
            )}
          </KitText>
        </Pressable>
      ) : null}
    </View>
  );
}
