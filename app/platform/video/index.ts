// The video view. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/video', () => require('@/platform/video/fake'));
import { NativeVideoSurface } from './native';

export * from './types';

export const VideoSurface = NativeVideoSurface;
