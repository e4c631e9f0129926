/*
 * Opens the browser camera, shows it in a video element and runs the detector on that element at a
 * fixed interval, passing each code's text to the caller. One state value decides between the
 * video and the unavailable text. Leaving the screen stops the interval and the camera tracks.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CodeScannerProps } from './types';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#ffffff', textAlign: 'center' },
});

interface DetectedCode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
type DetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

const SCAN_INTERVAL_MS = 300;

/** The browser's detector of bar codes, where it has one. */
const detectorClass = (): DetectorClass | undefined =>
  (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;

/**
 * The browser camera reading QR codes where the browser offers both the camera and a bar-code
 * detector and the member allows it; otherwise the text that scanning is not available here.
 */
export function WebCodeScanner({ onCode, unavailableText, style }: CodeScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holds the newest onCode, so the effects that run only once never call an outdated callback and
  // the camera need not restart when the parent passes a new function.
  const report = useRef(onCode);
  const [state, setState] = useState<'starting' | 'scanning' | 'unavailable'>(() =>
    detectorClass() && mediaDevices()?.getUserMedia ? 'starting' : 'unavailable',
  );

  useEffect(() => {
    report.current = onCode;
  });

  // Installed whatever the state, so codes can be handed in even where there is no camera.
  useEffect(() => {
    window.__simulateBarcodeScan = (text: string) => report.current(text);
    return () => {
      delete window.__simulateBarcodeScan;
    };
  }, []);

  useEffect(() => {
    const Detector = detectorClass();
    const media = mediaDevices();
    if (!Detector || !media?.getUserMedia) return;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const detector = new Detector({ formats: ['qr_code'] });
    media
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then((opened) => {
        // The component may unmount while the permission question is still open. The cleanup had
        // no stream to stop then, so the late one is stopped here; otherwise the camera would stay
        // on.
        if (stopped) return opened.getTracks().forEach((track) => track.stop());
        stream = opened;
        setState('scanning');
        // The video is already rendered in the "starting" state, so the ref is set by the time the
        // stream arrives.
        const element = video.current;
        if (!element) return;
        element.srcObject = opened;
        void element.play();
        timer = setInterval(() => {
          // A failed detection is dropped and the next tick tries again. A code that stays in view
          // is reported on every successful tick.
          detector
            .detect(element)
            .then((codes) => codes.forEach((code) => report.current(code.rawValue)))
            .catch(() => undefined);
        }, SCAN_INTERVAL_MS);
      })
      .catch(() => setState('unavailable'));
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  if (state === 'unavailable')
    return (
      <View style={[styles.message, style]}>
        <Text style={styles.text}>{unavailableText}</Text>
      </View>
    );
  return (
    <View style={[styles.fill, style]}>
      <video
        ref={video}
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}
