/*
 * Lays out a themed container with the children between an optional header and footer, the
 * caller's `style` being applied last.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { KitKinds } from '../kitDefaultTypes';
import { splitStyle } from '../splitStyle';
import { useKitStyle } from '../useKitStyle';

export type KitCardProps = ViewProps & {
  kitType?: string;
  header?: ReactNode;
  footer?: ReactNode;
};

/** Themed card: an optional header, the children in its `content` part, an optional footer. */
export function KitCard({ kitType, header, footer, style, children, ...rest }: KitCardProps) {
  const { main, parts } = splitStyle(useKitStyle(KitKinds.card, kitType));
  // Only null and undefined leave out a header or footer: `false` passes the test and still yields
  // a styled, empty `View`.
  return (
    <View {...rest} style={[parts.container, main, style]}>
      {header != null ? <View style={parts.header}>{header}</View> : null}
      <View style={parts.content}>{children}</View>
      {footer != null ? <View style={parts.footer}>{footer}</View> : null}
    </View>
  );
}
