import { useRef, type ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '@/kit';

/** How far a drag must go to open or close the row. */
const SWIPE_DISTANCE = 50;
const BUTTON_WIDTH = 90;

export interface SwipeRowProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onPress: () => void;
  buttonLabel: string;
  onButtonPress: () => void;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** A row that a drag to the left opens on one button at its right end; a tap presses the row. */
export function SwipeRow(props: SwipeRowProps) {
  const startX = useRef(0);
  // Where the touch went down: the responder may be granted only after the first moves.
  const onTouchStart = (event?: GestureResponderEvent) => {
    if (event) startX.current = event.nativeEvent.pageX;
    return true;
  };
  const onRelease = (event: GestureResponderEvent) => {
    const dx = event.nativeEvent.pageX - startX.current;
    if (dx <= -SWIPE_DISTANCE) props.onOpen();
    else if (dx >= SWIPE_DISTANCE) props.onClose();
    else if (Math.abs(dx) < 10) {
      if (props.open) props.onClose();
      else props.onPress();
    }
  };
  return (
    <View style={styles.frame}>
      {props.open ? (
        <View style={styles.under}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.buttonLabel}
            onPress={props.onButtonPress}
            style={styles.button}
          >
            <KitText style={styles.buttonText}>{props.buttonLabel}</KitText>
          </Pressable>
        </View>
      ) : null}
      <View
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        onStartShouldSetResponder={onTouchStart}
        onPointerDown={(event) => {
          startX.current = event.nativeEvent.pageX;
        }}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderRelease={onRelease}
        style={[styles.over, props.open && styles.shifted]}
      >
        {props.children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  under: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: BUTTON_WIDTH,
    backgroundColor: '#00AEFF',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 14 },
  over: {},
  shifted: { transform: [{ translateX: -BUTTON_WIDTH }] },
});
