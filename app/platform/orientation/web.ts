import type { DeviceOrientation, OrientationListener } from './types';

const TYPES: Record<string, DeviceOrientation> = {
  'portrait-primary': 'PORTRAIT_UP',
  'portrait-secondary': 'PORTRAIT_DOWN',
  'landscape-primary': 'LANDSCAPE_LEFT',
  'landscape-secondary': 'LANDSCAPE_RIGHT',
};

type OrientationWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  innerWidth: number;
  innerHeight: number;
  screen: {
    orientation?: Pick<ScreenOrientation, 'type' | 'addEventListener' | 'removeEventListener'>;
  };
};

/** The window's orientation: the screen's own type where the browser has one, else its shape. */
function orientationOfWindow(win: OrientationWindow): DeviceOrientation {
  const type = win.screen.orientation?.type;
  if (type && TYPES[type]) return TYPES[type];
  return win.innerWidth > win.innerHeight ? 'LANDSCAPE_LEFT' : 'PORTRAIT_UP';
}

/** Reports each change of orientation, from the screen's change notice and from window resizes. */
export function watchOrientation(win: OrientationWindow, listener: OrientationListener) {
  let last = orientationOfWindow(win);
  const check = () => {
    const next = orientationOfWindow(win);
    if (next === last) return;
    last = next;
    listener(next);
  };
  const screenOrientation = win.screen.orientation;
  screenOrientation?.addEventListener('change', check);
  win.addEventListener('resize', check);
  return () => {
    screenOrientation?.removeEventListener('change', check);
    win.removeEventListener('resize', check);
  };
}
