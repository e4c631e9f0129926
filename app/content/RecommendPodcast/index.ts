export { RecommendPodcast } from './RecommendPodcast';
