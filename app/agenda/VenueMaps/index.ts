export { VenueMaps, VenueMapsContainer } from './VenueMaps';
export { VenueMapsView, type VenueMapsViewProps, type VenueMap } from './VenueMapsView';
