export { PodcastView } from './PodcastView';
