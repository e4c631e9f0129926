/*
 * Draws the browser's button row from props alone and keeps no state. The parent says which moves
 * are possible, and a press goes back to it through a callback. The buttons share one private
 * control, so colour, press blocking and accessibility state follow the same flag.
 */
import { Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { WebViewAL } from '@/shell/accessibility';
import { FontAwesome } from '@/shell/theme';

import { BAR_OFF, BAR_ON, styles } from './styles';

export interface WebBarProps {
  canGoBack: boolean;
  canGoForward: boolean;
  canReload: boolean;
  onBack: () => void;
  onForward: () => void;
  onReload: () => void;
}

/**
 * `enabled` does three jobs together: it blocks the press, tells screen readers the button is
 * disabled, and picks BAR_ON or BAR_OFF for the glyph. With `canGoBack` false, back stays visible
 * in its place but grey.
 */
function BarControl(props: {
  glyph: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  const { glyph, label, enabled, onPress } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.control}
    >
      <KitText style={[styles.glyph, { color: enabled ? BAR_ON : BAR_OFF }]}>{glyph}</KitText>
    </Pressable>
  );
}

/** The browser's bar: back and forward on the left, reload on the right. */
export function WebBar(props: WebBarProps) {
  const { canGoBack, canGoForward, canReload, onBack, onForward, onReload } = props;
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <BarControl
          glyph={FontAwesome.goBack}
          label={WebViewAL.WEB_BACK_BUTTON}
          enabled={canGoBack}
          onPress={onBack}
        />
        <BarControl
          glyph={FontAwesome.goForward}
          label={WebViewAL.WEB_FORWARD_BUTTON}
          enabled={canGoForward}
          onPress={onForward}
        />
      </View>
      <BarControl
        glyph={FontAwesome.reload}
        label={WebViewAL.WEB_RELOAD_BUTTON}
        enabled={canReload}
        onPress={onReload}
      />
    </View>
  );
}
