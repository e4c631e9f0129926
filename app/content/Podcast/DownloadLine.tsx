/*
 * Shows the offline state of one podcast as a single pressable line. `downloadLineState` reduces
 * the download entry to one state, which picks glyph, colour and text. Presses in any state go to
 * the same `onPress`, so the caller has to decide whether one starts, deletes or retries.
 */
import { Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { PodcastsAL } from '@/shell/accessibility';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';

import { downloadLineState } from './podcastDetails';
import { ACCENT, PodcastStyles as styles } from './PodcastStyles';
import { ProgressPie } from '../Podcasts/ProgressPie';
import type { PodcastDownloadEntry } from '../store/podcastsReducer';

/**
 * 'none' has no text here because it takes its own branch below. Another state would need an
 * entry.
 */
const STATUS = {
  downloading: AppStrings.PODCASTS_DOWNLOADING_RESOURCE,
  downloaded: AppStrings.PODCASTS_AVAILABLE_OFFLINE,
  failed: AppStrings.PODCASTS_ERROR_DOWNLOADING,
};

/** The podcast's offline line: download, its progress, the offline mark with delete, or the error. */
export function DownloadLine({
  entry,
  onPress,
}: {
  entry: PodcastDownloadEntry | undefined;
  onPress: () => void;
}) {
  const state = downloadLineState(entry);
  // A failed download shows text without a glyph, and a download with no progress yet draws its
  // pie at 0. The delete word is text nested in the status, not a button of its own, so a press
  // anywhere on the line counts.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={PodcastsAL.PODCAST_DOWNLOAD_BUTTON}
      style={styles.downloadLine}
      onPress={onPress}
    >
      {state === 'none' ? (
        <>
          <KitText style={[styles.glyph, styles.accent]}>{FontAwesome.arrowCircleDown}</KitText>
          <KitText style={[styles.status, styles.accent]}>{AppStrings.PODCASTS_DOWNLOAD}</KitText>
        </>
      ) : (
        <>
          {state === 'downloaded' ? (
            <KitText style={[styles.glyph, styles.white]}>{FontAwesome.checkCircle}</KitText>
          ) : state === 'downloading' ? (
            <View testID="podcastDownloadPie">
              <ProgressPie progress={entry?.progress ?? 0} size={16} />
            </View>
          ) : null}
          <KitText
            accessibilityLabel={PodcastsAL.PODCAST_DOWNLOAD_STATUS}
            style={[styles.status, state === 'downloaded' ? styles.white : styles.accent]}
          >
            {STATUS[state]}
            {state === 'downloaded' ? (
              <KitText style={{ color: ACCENT }}>{AppStrings.PODCASTS_DELETE}</KitText>
            ) : null}
          </KitText>
        </>
      )}
    </Pressable>
  );
}
