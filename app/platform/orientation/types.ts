/** Which way up the device is held; the two landscape sides differ. */
export type DeviceOrientation =
  'PORTRAIT_UP' | 'PORTRAIT_DOWN' | 'LANDSCAPE_LEFT' | 'LANDSCAPE_RIGHT' | 'UNKNOWN';

export type OrientationListener = (orientation: DeviceOrientation) => void;
