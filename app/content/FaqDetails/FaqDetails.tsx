import { ScrollView, View } from 'react-native';

import { KitText } from '@/kit';
import { FaqAL } from '@/shell/accessibility';
import { HtmlText } from '@/shell/components';
import type { FaqDetailsParams, RouteScreen } from '@/shell/navigation';

import type { TextPageRoute } from './headerOptions';
import { styles, tagStyles } from './styles';
import { textPageContent } from './textPageContent';

/** The text page of an FAQ answer or a custom menu entry: a title line above an HTML text. */
function TextPage({ params }: { params: FaqDetailsParams | undefined }) {
  const { name, html } = textPageContent(params);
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
}

function textPageScreen<R extends TextPageRoute>(): RouteScreen<R> {
  const Screen: RouteScreen<R> = ({ route }) => <TextPage params={route.params} />;
  return Screen;
}

export const FaqDetails = textPageScreen<'FaqDetails'>();
/** The text page of a custom menu entry. */
export const CustomText = textPageScreen<'CustomText'>();
