/*
 * Draws one thread message from its content, its sender and whether it is the member's own. The
 * admin flag decides name, picture and background before anything else does, while own decides the
 * side and leaves out picture and name.
 */
import { View } from 'react-native';

import { KitText } from '@/kit';
import { ChatAL } from '@/shell/accessibility';
import { Avatar } from '@/shell/components';
import { fromNow } from '@/shell/helpers/fromNow';
import { textOf } from '@/shell/helpers/guards';
import { AppStrings } from '@/shell/strings';

import { styles } from './styles';
import type { ThreadMessage } from './threadMessages';

/** Who wrote a message, as far as the event's attendees tell. */
export interface ThreadSender {
  id: string;
  /**
   * The names are typed as unknown, so they pass through textOf before being shown.
   */
  firstName?: unknown;
  lastName?: unknown;
  photo?: string | null;
}

export interface MessageBubbleProps {
  message: ThreadMessage;
  own: boolean;
  sender: ThreadSender | undefined;
  /** The name an admin message shows, whoever sent it. */
  adminName: string;
  /**
   * Handed to fromNow along with the message's date; the thread view leaves it out.
   */
  now?: Date;
}

/**
 * A known sender with two empty names still gives a single space, which is why the bubble trims
 * the name before deciding whether to show it.
 */
const fullName = (sender: ThreadSender | undefined) =>
  sender ? `${textOf(sender.firstName)} ${textOf(sender.lastName)}` : '';

/** One message: others at the left with picture and name, the member's own at the right. */
export function MessageBubble({ message, own, sender, adminName, now }: MessageBubbleProps) {
  // A missing or null flag counts as an ordinary message.
  const admin = message.isAdminMessage === true;
  const name = admin ? adminName : fullName(sender);
  const picture = admin ? { uri: AppStrings.DEFAULT_AVATAR_ADMIN } : { uri: sender?.photo };
  // The blank keeps a character in the time line when fromNow gives no text.
  const time = fromNow(message.date, now) || ' ';
  // Admin is tested first, so an admin message the member wrote has the admin colour but still
  // stands at the right.
  const background = admin ? styles.bubbleAdmin : own ? styles.bubbleOut : styles.bubbleIn;
  return (
    <View
      accessibilityLabel={ChatAL.SINGLE_MESSAGE}
      style={[styles.row, own ? styles.rowOut : styles.rowIn]}
    >
      {own ? null : (
        <View accessibilityRole="image" accessibilityLabel={ChatAL.MESSAGE_AVATAR}>
          <Avatar kitType="avatarIn" img={picture} />
        </View>
      )}
      <View style={[styles.column, own && styles.columnOut]}>
        <View testID="messageBubble" style={[styles.bubble, background]}>
          {own || !name.trim() ? null : (
            <KitText accessibilityLabel={ChatAL.MESSAGE_SENDER} style={styles.sender}>
              {name}
            </KitText>
          )}
          <KitText accessibilityLabel={ChatAL.MESSAGE_CONTENT} selectable style={styles.text}>
            {message.text ?? ''}
          </KitText>
        </View>
        <KitText accessibilityLabel={ChatAL.MESSAGE_TIME} style={styles.time}>
          {time}
        </KitText>
      </View>
    </View>
  );
}
