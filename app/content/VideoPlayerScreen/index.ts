export { VideoPlayerScreen } from './VideoPlayerScreen';
