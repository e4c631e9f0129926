/*
 * Draws one ranked charity as a scrolling page and reports a press on the donate button through
 * onDonate. It holds no state and loads nothing, so what it shows follows from its charity prop
 * and the window width.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { RankedCharity } from '@/engagement/Charities/charityModel';
import { KitButton, KitText } from '@/kit';
import { Image } from '@/shell/components';
import { AppStrings } from '@/shell/strings';

import { CharityDetailsViewStyles as styles } from './styles';

export interface CharityDetailsViewProps {
  /** The charity shown; none draws nothing. */
  charity: RankedCharity | undefined;
  /**
   * Receives the same charity that is drawn, so the caller needs no check for undefined.
   */
  onDonate: (charity: RankedCharity) => void;
}

/** One charity: its picture, rank, points and description, and the way to donate. */
export function CharityDetailsView({ charity, onDonate }: CharityDetailsViewProps) {
  // Read before the early return, as hooks must run in the same order on every render. The hook
  // also renders the page again when the window changes size, for instance on rotation.
  const { width } = useWindowDimensions();
  // The empty view keeps the themed background while there is no charity to draw.
  if (!charity) return <View style={styles.screen} />;
  // An empty photo leaves out the whole banner, not just the image, so no coloured block remains.
  // The image gets half the window's width, 195 on a window 390 wide, and "contain" fits the
  // picture inside that box without cropping. Points appear unrounded here, unlike the text made
  // by charityListPoints.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {charity.photo ? (
        <View style={styles.banner}>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: charity.photo }}
            resizeMode="contain"
            style={[styles.photo, { width: width / 2 }]}
          />
        </View>
      ) : null}
      <KitText style={styles.name}>{charity.name}</KitText>
      <View style={styles.columns}>
        <View style={styles.column}>
          <KitText style={styles.columnValue}>{String(charity.ranking)}</KitText>
          <KitText style={styles.columnLabel}>{AppStrings.CHARITIES_RANKING}</KitText>
        </View>
        <View style={styles.column}>
          <KitText style={styles.columnValue}>{String(charity.points)}</KitText>
          <KitText style={styles.columnLabel}>{AppStrings.CHARITIES_POINTS}</KitText>
        </View>
      </View>
      <View style={styles.about}>
        <View style={styles.rule} />
        <KitText style={styles.description}>{charity.description}</KitText>
      </View>
      <KitButton kitType="highlight" style={styles.button} onPress={() => onDonate(charity)}>
        {AppStrings.CHARITY_GO_TO_DONATE_SCREEN_BUTTON}
      </KitButton>
    </ScrollView>
  );
}
