export { VideoPlayerScreen, type VideoPlayerScreenParams } from './VideoPlayerScreen';
