import {
  Children,
  isValidElement,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KitKinds } from '../kitDefaultTypes';
import { withFirstSelectedType } from '../selectedTypes';
import { splitStyle } from '../splitStyle';
import { useKitStyle } from '../useKitStyle';

export type KitTabProps = {
  /** A text, or an element drawn from whether the tab is selected. */
  title: string | ((selected: boolean) => ReactNode);
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** One tab of a `KitTabView`; the view draws it. */
function Tab(_props: KitTabProps) {
  return null;
}

/** Neighbour tabs kept drawn on each side of the selected one: five on Android, one elsewhere. */
export const NEIGHBOUR_TABS = Platform.OS === 'android' ? 5 : 1;

/** A horizontal drag longer than this (and mostly sideways) moves to the next or previous tab. */
const SWIPE_DISTANCE = 50;

export type KitTabViewProps = {
  kitType?: string;
  /** The selected tab when the parent holds it. */
  index?: number;
  initialIndex?: number;
  onTabChanged?: (index: number) => void;
  /** A scrolling tab bar whose tabs keep their own width. */
  scrollable?: boolean;
  /** Tabs on each side of the selected one that stay drawn, hidden; 0 draws only the selected tab. */
  preloadDistance?: number;
  /** A sideways drag over the content moves to the neighbour tab. */
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Tabs over content; the selected tab takes the first style type's `Selected` form. */
export function KitTabView({
  kitType,
  index,
  initialIndex,
  onTabChanged,
  scrollable,
  preloadDistance = 0,
  swipeEnabled = false,
  style,
  children,
}: KitTabViewProps) {
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<KitTabProps>[];
  const { main, parts } = splitStyle(useKitStyle(KitKinds.tabView, kitType));
  const selectedParts = splitStyle(
    useKitStyle(KitKinds.tabView, withFirstSelectedType(kitType)),
  ).parts;
  const [own, setOwn] = useState(initialIndex ?? 0);
  const current = Math.min(Math.max(index ?? own, 0), Math.max(tabs.length - 1, 0));
  const select = (i: number) => {
    if (i === current || i < 0 || i >= tabs.length) return;
    setOwn(i);
    onTabChanged?.(i);
  };
  const count = tabs.length;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, { dx, dy }) =>
          Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_e, { dx }) => {
          if (Math.abs(dx) < SWIPE_DISTANCE) return;
          const next = current + (dx < 0 ? 1 : -1);
          if (next < 0 || next >= count) return;
          setOwn(next);
          onTabChanged?.(next);
        },
      }),
    [current, count, onTabChanged],
  );

  const bar = tabs.map((tab, i) => {
    const selected = i === current;
    const look = selected ? selectedParts : parts;
    const { title, accessibilityLabel } = tab.props;
    return (
      <Pressable
        key={tab.key ?? i}
        accessibilityRole="tab"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={() => select(i)}
        style={[look.tab, scrollable ? null : { flex: 1 }]}
      >
        {typeof title === 'function' ? (
          title(selected)
        ) : (
          <Text allowFontScaling={false} style={look.tabText}>
            {title}
          </Text>
        )}
      </Pressable>
    );
  });

  return (
    <View style={[parts.container, main, style]}>
      {scrollable ? (
        <ScrollView
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          style={parts.tabBar}
        >
          {bar}
        </ScrollView>
      ) : (
        <View accessibilityRole="tablist" style={parts.tabBar}>
          {bar}
        </View>
      )}
      <View style={parts.content} {...(swipeEnabled ? swipe.panHandlers : null)}>
        {tabs.map((tab, i) =>
          Math.abs(i - current) > preloadDistance ? null : (
            <View
              key={tab.key ?? i}
              style={i === current ? pageStyle : hiddenPageStyle}
              accessibilityElementsHidden={i !== current}
              importantForAccessibility={i === current ? 'auto' : 'no-hide-descendants'}
            >
              {tab.props.children}
            </View>
          ),
        )}
      </View>
    </View>
  );
}

KitTabView.Tab = Tab;

const pageStyle: ViewStyle = { flex: 1 };
const hiddenPageStyle: ViewStyle = { display: 'none' };
