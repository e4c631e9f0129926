/*
 * Shows a list of images in a modal, one window-wide page each, between a header and a footer. The
 * parent owns `visible`: closing only calls `onRequestClose`, and the modal stays up until the
 * parent passes false. When a swipe's momentum ends, the scroll offset becomes the 0-based
 * `shown`, which the footer draws as a 1-based counter or hands to `footerContent` unchanged.
 */
import { type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { KitKinds } from '../kitDefaultTypes';
import { splitStyle } from '../splitStyle';
import { useKitStyle } from '../useKitStyle';
import { useResettableState } from '../useResettableState';

export type KitImageModalProps = {
  kitType?: string;
  visible: boolean;
  source: ImageSourcePropType[];
  index?: number;
  /**
   * Runs for the default close control and the system's own close request, such as Android's back
   * button; `headerContent` receives this same function as its `close`.
   */
  onRequestClose: () => void;
  /** Replaces the header; by default a close control. */
  headerContent?: (close: () => void) => ReactNode;
  /** Replaces the footer; by default "n/total". */
  footerContent?: (index: number) => ReactNode;
  closeText?: string;
  /** The window's name for assistive technology. */
  accessibilityLabel?: string;
};

/** Full-screen pictures that page sideways, with a header and a footer. */
export function KitImageModal({
  kitType,
  visible,
  source,
  index = 0,
  onRequestClose,
  headerContent,
  footerContent,
  closeText = 'Close',
  accessibilityLabel,
}: KitImageModalProps) {
  const { parts } = splitStyle(useKitStyle(KitKinds.imageModal, kitType));
  // One page is exactly one window width, so the same number sizes each page, gives
  // `getItemLayout` its offsets and turns a scroll offset back into a position. At width 390, an
  // offset of 780 gives 780 / 390 = 2, drawn as page 3; the divisor is at least 1, so a width of 0
  // cannot divide by zero. The fixed layout lets the list start at `initialScrollIndex` without
  // measuring earlier pages.
  const { width } = useWindowDimensions();
  // The key joins both props, so opening at the same index still changes it: "2|false" becomes
  // "2|true". A page swiped to in an earlier showing therefore does not share its key with the
  // next one.
  const [shown, setShown] = useResettableState(() => index, `${index}|${visible}`);

  return (
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      animationType="fade"
      aria-label={accessibilityLabel}
    >
      <View style={parts.modal}>
        <View style={parts.header}>
          {headerContent ? (
            headerContent(onRequestClose)
          ) : (
            <Pressable accessibilityRole="button" onPress={onRequestClose}>
              <Text allowFontScaling={false} style={parts.headerText}>
                {closeText}
              </Text>
            </Pressable>
          )}
        </View>
        <FlatList
          data={source}
          horizontal
          pagingEnabled
          initialScrollIndex={Math.min(index, Math.max(source.length - 1, 0))}
          getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(_item, i) => String(i)}
          onMomentumScrollEnd={(e) =>
            setShown(Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1)))
          }
          renderItem={({ item }) => (
            <View style={[parts.imageContainer, { width }]}>
              <Image source={item} resizeMode="contain" style={parts.image} />
            </View>
          )}
        />
        <View style={parts.footer}>
          {footerContent ? (
            footerContent(shown)
          ) : (
            <Text allowFontScaling={false} style={parts.footerText}>
              {source.length > 0 ? `${shown + 1}/${source.length}` : ''}
            </Text>
          )}
        </View>
      </View>
    </Modal>
  );
}
