import { useEffect, useState } from 'react';
import { Dimensions, Modal, type ScaledSize, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KitButton } from '@/kit';
import { addOrientationListener, type DeviceOrientation } from '@/platform/orientation';
import { useFreeOrientation } from '@/platform/orientation/useFreeOrientation';
import { logger } from '@/shell/logger';
import { AppStrings } from '@/shell/strings';

import { styles } from './styles';
import { ZoomableImage } from './ZoomableImage';

export interface ImagePreviewProps {
  /** Address of the picture. */
  imageSource: string;
  /** Whether the preview shows; read once, when the preview is created. */
  visible?: boolean;
  /** Called after the user closed the preview. */
  closed?: () => void;
}

type Orientation = 'PORTRAIT' | 'LANDSCAPE';

function orientationOf({ width, height }: Pick<ScaledSize, 'width' | 'height'>): Orientation {
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}

const orientationFailed = (error: unknown) => logger.error('picture orientation: ', error);

/** Full-screen zoomable picture in a modal window. */
export function ImagePreview({ imageSource, visible, closed }: ImagePreviewProps) {
  const [shown, setShown] = useState(() => visible === true);
  const [orientation, setOrientation] = useState(() => orientationOf(Dimensions.get('window')));
  // Which way round: a turn from one landscape side to the other keeps the window's shape.
  const [side, setSide] = useState<DeviceOrientation>('UNKNOWN');

  // The picture turns with the device while it shows.
  useFreeOrientation(undefined, orientationFailed, shown);
  useEffect(() => {
    if (!shown) return;
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setOrientation(orientationOf(window)),
    );
    const stopSides = addOrientationListener(setSide);
    return () => {
      subscription.remove();
      stopSides();
    };
  }, [shown]);

  const closeImage = () => {
    setShown(false);
    closed?.();
  };

  return (
    <Modal
      visible={shown}
      animationType="slide"
      transparent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={closeImage}
      aria-label={AppStrings.NAVIGATION_TITLE_CUSTOM_IMAGE}
    >
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaView style={styles.root}>
          <View style={styles.header}>
            <KitButton
              kitType="clear"
              onPress={closeImage}
              style={styles.headerButton}
              contentStyle={styles.headerButtonText}
            >
              Close
            </KitButton>
            {/* Keeps the close button at the left end. */}
            <View style={styles.headerButton} />
          </View>
          {/* A new viewer on every turn of the device: zoom and position start again. */}
          <ZoomableImage key={`${orientation} ${side}`} uri={imageSource} />
        </SafeAreaView>
      </GestureHandlerRootView>
    </Modal>
  );
}
