import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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

export type KitTabViewProps = {
  kitType?: string;
  /** The selected tab when the parent holds it. */
  index?: number;
  initialIndex?: number;
  onTabChanged?: (index: number) => void;
  /** A scrolling tab bar whose tabs keep their own width. */
  scrollable?: boolean;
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
        onPress={() => {
          if (i === current) return;
          setOwn(i);
          onTabChanged?.(i);
        }}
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
      <View style={parts.content}>{tabs[current]?.props.children}</View>
    </View>
  );
}

KitTabView.Tab = Tab;
