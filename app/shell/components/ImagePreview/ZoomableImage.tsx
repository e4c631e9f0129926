/*
 * Connects pinch and pan gestures to a zoom controller and draws the picture with the controller's
 * animated values. Movements go straight into those values, so zooming needs no React render.
 */
import { useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AnimatedImage } from '@/shell/components/Image';

import { styles } from './styles';
import { ZoomController } from './ZoomController';

interface ZoomableImageProps {
  uri: string;
}

/** One picture that pinches to zoom and pans while zoomed; starts unzoomed and centred. */
export function ZoomableImage({ uri }: ZoomableImageProps) {
  // Kept in state so that one controller lasts as long as the component; a remount starts
  // unzoomed.
  const [zoom] = useState(() => new ZoomController());

  const gesture = useMemo(() => {
    // The callbacks run on the JS thread because the controller is an ordinary object setting
    // `Animated` values.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('imagePreviewPinch')
      .onStart(() => zoom.pinchStart())
      .onUpdate((e) => zoom.pinchUpdate(e.scale));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId('imagePreviewPan')
      .onStart(() => zoom.panStart())
      .onUpdate((e) => zoom.panUpdate(e.translationX, e.translationY));
    // Lets both gestures be active together, so two fingers can zoom and move at once.
    return Gesture.Simultaneous(pinch, pan);
  }, [zoom]);

  const onLayout = (e: LayoutChangeEvent) =>
    zoom.setFrame(e.nativeEvent.layout.width, e.nativeEvent.layout.height);

  // Translation stands before scale in the transform, so offsets are not multiplied by the zoom.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="imagePreviewViewer"
        style={styles.viewer}
        onLayout={onLayout}
        collapsable={false}
      >
        <AnimatedImage
          testID="imagePreviewImage"
          source={{ uri }}
          resizeMode="contain"
          style={[
            styles.image,
            { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
          ]}
        />
      </Animated.View>
    </GestureDetector>
  );
}
