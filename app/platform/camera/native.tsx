/*
 * Shows the camera once permission is granted and a message view until then. The permission state
 * drives both the request and the choice of view, so an answer from the person re-renders the
 * component.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CodeScannerProps } from './types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#ffffff', textAlign: 'center' },
});

/** The phone's camera reading QR codes; it asks for the camera permission itself. */
export function NativeCodeScanner({ onCode, unavailableText, style }: CodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    // Permission is null until first read, and nothing is asked before that. Once the system no
    // longer allows asking, the unavailable text simply stays.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  if (!permission?.granted)
    return (
      <View style={[styles.message, style]}>
        <Text style={styles.text}>{permission ? unavailableText : ''}</Text>
      </View>
    );
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onCode(data)}
    />
  );
}
