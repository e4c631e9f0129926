/*
 * Draws the launch screen and decides when the start frame drawn before it is dismissed. The
 * background and the logo both report to one counter held in a ref, so counting causes no new
 * render. Its props only choose between spinner and update prompt; the countdown runs the same way
 * for either.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { KitButton, KitText } from '@/kit';
import { Image, ImageBackground } from '@/shell/components/Image';
import { LOADING_LABEL } from '@/shell/components/LoadingIndicator';
import { dismissStartFrame } from '@/shell/startFrame';
import { Pictures } from '@/shell/theme/pictures';

import { styles } from './styles';

export interface FirstViewProps {
  /**
   * True swaps the spinner for the update prompt; the pictures stay.
   */
  newVersionAvailable: boolean;
  goToDownloadWebsite: () => void;
}

/** The launch view: the start background with the event logo and a spinner, or the update prompt. */
export function FirstView({ newVersionAvailable, goToDownloadWebsite }: FirstViewProps) {
  // The page's own frame of this view goes once both pictures show here (or failed to).
  const pending = useRef(2);
  // Serves load and error of both pictures, in whichever order they come: 2, then 1, then 0, which
  // dismisses the frame.
  const pictureDone = () => {
    pending.current -= 1;
    // The exact test for 0 keeps a further report, which would count to -1, from dismissing again.
    if (pending.current === 0) dismissStartFrame();
  };
  // Returns the dismissal as the effect's cleanup, so it runs on unmount, even when a picture has
  // not reported; after a full countdown this is a second call.
  useEffect(() => dismissStartFrame, []);
  return (
    <View style={styles.screen}>
      <ImageBackground
        source={Pictures.startBackground}
        style={styles.background}
        imageStyle={styles.backgroundImage}
        resizeMode="cover"
        onLoad={pictureDone}
        onError={pictureDone}
      >
        <View style={styles.logoArea}>
          <Image
            source={Pictures.halvardLogo}
            style={styles.logo}
            resizeMode="contain"
            testID="first-logo"
            onLoad={pictureDone}
            onError={pictureDone}
          />
        </View>
        <View style={styles.content}>
          {newVersionAvailable ? (
            <>
              <KitText style={styles.title}>New version available</KitText>
              <KitText style={styles.message}>Please update app to continue</KitText>
              <KitButton
                style={styles.button}
                contentStyle={styles.buttonText}
                onPress={goToDownloadWebsite}
              >
                UPDATE
              </KitButton>
            </>
          ) : (
            <ActivityIndicator
              size="large"
              color={styles.spinner.color}
              testID="first-spinner"
              accessibilityLabel={LOADING_LABEL}
            />
          )}
        </View>
      </ImageBackground>
    </View>
  );
}
