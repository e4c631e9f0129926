export { VenueMaps } from './VenueMaps';
