// The video view on the web: the browser's video element.
import { WebVideoSurface } from './web';

export * from './types';

export const VideoSurface = WebVideoSurface;
