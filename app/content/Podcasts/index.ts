export { Podcasts } from './Podcasts';
