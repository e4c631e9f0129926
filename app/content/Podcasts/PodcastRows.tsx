/*
 * Draws the library's two kinds of row: folders and podcasts. Both are stateless, take their data
 * and tap handler as props and share the picture fallback and separator rule. A podcast's row adds
 * a hint line for media, whose offline part follows the download entry passed in.
 */
import { Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { PodcastsAL } from '@/shell/accessibility';
import { Image } from '@/shell/components';
import { PodcastTypes } from '@/shell/constants';
import { textOf } from '@/shell/helpers/guards';
import { FontAwesome } from '@/shell/theme';

import { podcastIcons, podcastTypeIcon } from './podcastIcons';
import { PodcastsStyles as styles } from './PodcastsStyles';
import { ProgressPie } from './ProgressPie';
import type { PodcastEntry } from '../store/podcastLibrary';
import type { PodcastDownloadEntry } from '../store/podcastsReducer';

const AVAILABLE_OFFLINE = 'Available offline';
const DOWNLOADING_PODCAST = 'Downloading podcast';

/**
 * An image source is either an object with an address or the number of a bundled picture; empty
 * text selects the bundled one.
 */
const picture = (address: string, fallback: number) => (address ? { uri: address } : fallback);

/**
 * The separator sits on the outer View and so lies outside the pressable area. `first` leaves it
 * off, so lines appear only between rows.
 */
export function FolderRow(props: {
  name: string;
  photo?: string;
  first: boolean;
  onPress: () => void;
}) {
  const { name, photo, first, onPress } = props;
  return (
    <View accessibilityLabel={PodcastsAL.LIST_CATEGORY} style={!first && styles.separator}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PodcastsAL.LIST_CATEGORY_BUTTON}
        style={styles.row}
        onPress={onPress}
      >
        <Image source={picture(photo ?? '', podcastIcons.folder)} style={styles.picture} />
        <KitText accessibilityLabel={PodcastsAL.LIST_CATEGORY_NAME} style={styles.title}>
          {name}
        </KitText>
      </Pressable>
    </View>
  );
}

export function PodcastRow(props: {
  podcast: PodcastEntry;
  /**
   * Undefined when the podcast has no download entry; the row then shows no offline hint.
   */
  download: PodcastDownloadEntry | undefined;
  first: boolean;
  onPress: () => void;
}) {
  const { podcast, download, first, onPress } = props;
  // Only video and audio get the line with glyph, duration and offline state; other types show
  // just picture and title.
  const media = podcast.type === PodcastTypes.VIDEO || podcast.type === PodcastTypes.AUDIO;
  // The offline hint is chosen in order: `downloaded` is tested first and wins if both flags are
  // set, then `downloading` shows the pie, with a missing progress drawn as 0. With neither flag,
  // as with an undefined entry, only the duration remains. The thumbnail goes through `textOf`
  // before `picture`, whose fallback is the icon for the podcast's type.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={PodcastsAL.LIST_PODCAST}
      style={[styles.row, !first && styles.separator]}
      onPress={onPress}
    >
      <Image
        accessibilityLabel={PodcastsAL.LIST_PODCAST_ICON}
        source={picture(textOf(podcast.thumbnail), podcastTypeIcon(podcast.type))}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <KitText accessibilityLabel={PodcastsAL.LIST_PODCAST_TITLE} style={styles.title}>
          {textOf(podcast.title)}
        </KitText>
        {media ? (
          <View style={styles.hintLine}>
            <KitText style={styles.hint}>
              <KitText style={styles.glyph}>
                {podcast.type === PodcastTypes.VIDEO ? FontAwesome.video : FontAwesome.audio}
              </KitText>{' '}
              {textOf(podcast.duration)}
            </KitText>
            {download?.downloaded ? (
              <KitText accessibilityLabel={PodcastsAL.LIST_PODCAST_OFFLINE} style={styles.hint}>
                <KitText style={styles.glyph}>{FontAwesome.arrowCircleDown}</KitText>{' '}
                {AVAILABLE_OFFLINE}
              </KitText>
            ) : download?.downloading ? (
              <View accessibilityLabel={PodcastsAL.LIST_PODCAST_DOWNLOADING} style={styles.offline}>
                <ProgressPie progress={download.progress ?? 0} />
                <KitText style={styles.hint}> {DOWNLOADING_PODCAST}</KitText>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
