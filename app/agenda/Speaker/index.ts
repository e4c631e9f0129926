export { Speaker } from './Speaker';
