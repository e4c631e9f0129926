import type { StyleProp, ViewStyle } from 'react-native';

/** A camera view that reports the text of every bar code it reads. */
export interface CodeScannerProps {
  /** Called with each code's text, as often as the camera reads it. */
  onCode: (text: string) => void;
  /** Shown where this device or browser cannot scan, or the camera is refused. */
  unavailableText: string;
  style?: StyleProp<ViewStyle>;
}

declare global {
  interface Window {
    /** Browser tests: hands the open scanner a code as if the camera had read it. */
    __simulateBarcodeScan?: (text: string) => void;
  }
}
