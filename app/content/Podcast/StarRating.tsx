/*
 * Draws a row of star buttons from a count the parent holds. A tap only reports the chosen number
 * through `onPress`; the filling changes when the parent passes a new `stars`.
 */
import { Pressable, View } from 'react-native';

import { PodcastsAL, StarRatingAL } from '@/shell/accessibility';
import { Image } from '@/shell/components';
import { Pictures } from '@/shell/theme/pictures';

import { PodcastStyles as styles } from './PodcastStyles';

/**
 * Order matters: the label at index 0 belongs to one star. The labels also serve as React keys, so
 * they must differ.
 */
const LABELS = [
  StarRatingAL.RATE_1_STAR_BUTTON,
  StarRatingAL.RATE_2_STARS_BUTTON,
  StarRatingAL.RATE_3_STARS_BUTTON,
  StarRatingAL.RATE_4_STARS_BUTTON,
  StarRatingAL.RATE_5_STARS_BUTTON,
];

/** Five stars showing `stars` filled; a tap chooses that many. */
export function StarRating({
  stars,
  onPress,
}: {
  /**
   * With 3, indexes 0, 1 and 2 are filled; 0 fills none.
   */
  stars: number;
  onPress: (stars: number) => void;
}) {
  return (
    <View accessibilityLabel={PodcastsAL.PODCAST_RATING_BUTTON} style={styles.stars}>
      {LABELS.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: index < stars }}
          onPress={() => onPress(index + 1)}
        >
          <Image source={index < stars ? Pictures.starBlue : Pictures.star} style={styles.star} />
        </Pressable>
      ))}
    </View>
  );
}
