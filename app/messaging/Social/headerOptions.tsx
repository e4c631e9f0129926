/*
 * Builds the stream screen's header, with a back icon and a round button for adding a post.
 */
import { SocialStreamAL } from '@/shell/accessibility';
import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';
import { ZorTheme } from '@/shell/theme/ZorTheme';

import { RoundHeaderButton } from '../RoundHeaderButton';

/**
 * The button's action comes from the route params, which the screen fills in after mounting, so it
 * is undefined on the first render.
 */
export const socialHeaderOptions = ({ route }: HeaderOptionsContext<'Social'>): HeaderOptions => ({
  title: AppStrings.NAVIGATION_TITLE_SOCIAL_STREAM,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
  headerRight: (
    <RoundHeaderButton
      glyph={FontAwesome.plus}
      accessibilityLabel={SocialStreamAL.ADD_CONTENT}
      onPress={route.params?.actionButton}
    />
  ),
});
