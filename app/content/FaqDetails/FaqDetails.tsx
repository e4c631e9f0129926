import { ScrollView, View } from 'react-native';

import { KitText } from '@/kit';
import { FaqAL } from '@/shell/accessibility';
import type { RouteScreen } from '@/shell/navigation';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';
import { HtmlText } from '@/start/Policy/HtmlText';

import { styles, tagStyles } from './styles';
import { textPageContent } from './textPageContent';

/** The text page of an FAQ answer or a custom menu entry: a title line above an HTML text. */
export const FaqDetails: RouteScreen = ({ route }) => {
  const { name, html } = textPageContent(route.params);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <KitText selectable accessibilityLabel={FaqAL.SINGLE_FAQ_TITLE} style={styles.title}>
        {name}
      </KitText>
      <View accessibilityLabel={FaqAL.SINGLE_FAQ_CONTENT}>
        <HtmlText html={html} tagStyles={tagStyles} blockStyle={styles.block} />
      </View>
    </ScrollView>
  );
};

FaqDetails.headerOptions = ({ route }) => ({
  title: textPageContent(route.params).title ?? AppStrings.NAVIGATION_TITLE_FAQ_DETAILS,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
