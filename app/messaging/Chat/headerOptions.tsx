/*
 * Builds the header of the `Chat` route: title, back icon, primary bar color and a plus button.
 * The button's action comes from the route param `actionButton`, so it has no handler while that
 * param is missing.
 */
import { ChatAL } from '@/shell/accessibility';
import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';
import { ZorTheme } from '@/shell/theme/ZorTheme';

import { RoundHeaderButton } from '../RoundHeaderButton';

export const chatHeaderOptions = ({ route }: HeaderOptionsContext<'Chat'>): HeaderOptions => ({
  title: AppStrings.NAVIGATION_TITLE_CHATS,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
  headerRight: (
    <RoundHeaderButton
      glyph={FontAwesome.plus}
      accessibilityLabel={ChatAL.ADD_CHAT}
      onPress={route.params?.actionButton}
    />
  ),
});
