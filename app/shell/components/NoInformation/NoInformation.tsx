import { View } from 'react-native';

import { KitText, splitStyle, useKitStyle } from '@/kit';
import { Image } from '@/shell/components/Image';
import { LoadingIndicator } from '@/shell/components/LoadingIndicator';
import { AppStrings } from '@/shell/strings';
import { Pictures } from '@/shell/theme/pictures';

import { styles } from './styles';

export interface NoInformationProps {
  /** True: the spinner instead of the message. */
  loading?: boolean;
  /** True: while loading, no background of its own. */
  transparent?: boolean;
  /** True: no picture above the message. */
  hideIco?: boolean;
  /** The message; `AppStrings.EMPTY` when absent. */
  text?: string;
  kitType?: string;
}

/** The empty-or-loading panel; fills its space and centres its content. */
export function NoInformation({
  loading,
  transparent,
  hideIco,
  text,
  kitType,
}: NoInformationProps) {
  const { main, parts } = splitStyle(useKitStyle('NoItemsInfo', kitType));

  if (loading) {
    return (
      <View style={[styles.container, !transparent && styles.screenBackground, main]}>
        <LoadingIndicator />
      </View>
    );
  }
  return (
    <View style={[styles.container, main]}>
      {!hideIco && (
        <Image source={Pictures.informationGrey} style={[styles.picture, parts.image]} />
      )}
      <KitText kitType="header4 hintColor" style={[styles.text, parts.text]}>
        {text ?? AppStrings.EMPTY}
      </KitText>
    </View>
  );
}
