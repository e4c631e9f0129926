import { type StyleProp, View, type ViewStyle } from 'react-native';

import { KitText, splitStyle, useKitStyle } from '@/kit';
import { Image } from '@/shell/components/Image';
import { utilityStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';

import { styles } from './styles';

export interface AvatarProps {
  /** The picture; its role default when missing or without an address. */
  img?: { uri?: string | null } | null;
  isUser?: boolean;
  isAdmin?: boolean;
  /** Accepted; the speaker picture is the fallback anyway. */
  isSpeaker?: boolean;
  /** "like" for a heart, any other value for a plus; none when absent. */
  badge?: string | null;
  /** Added to the outer style. */
  style?: StyleProp<ViewStyle>;
  kitType?: string;
}

function pictureAddress({ img, isUser, isAdmin }: AvatarProps): string {
  if (img?.uri) return img.uri;
  if (isUser) return utilityStrings.DEFAULT_AVATAR_USER;
  if (isAdmin) return utilityStrings.DEFAULT_AVATAR_ADMIN;
  return utilityStrings.DEFAULT_AVATAR_SPEAKER;
}

/** A person's round picture with its role default and an optional like or plus badge. */
export function Avatar(props: AvatarProps) {
  const { badge, style, kitType } = props;
  const { main, parts } = splitStyle(useKitStyle('Avatar', kitType));

  const renderBadge = (kind: string) => {
    const like = kind === 'like';
    return (
      <View testID="avatarBadge" style={[parts.badge, like ? styles.likeBadge : styles.plusBadge]}>
        <KitText
          kitType="awesome"
          style={[parts.badgeText, like ? styles.likeGlyph : styles.plusGlyph]}
        >
          {like ? FontAwesome.heart : FontAwesome.plus}
        </KitText>
      </View>
    );
  };

  const renderImg = () => (
    <>
      <Image
        testID="avatarImage"
        source={{ uri: pictureAddress(props), cache: 'force-cache' }}
        style={[styles.image, parts.image]}
      />
      {badge ? renderBadge(badge) : null}
    </>
  );

  return (
    <View testID="avatar" style={[main, parts.container, style]}>
      {renderImg()}
    </View>
  );
}
