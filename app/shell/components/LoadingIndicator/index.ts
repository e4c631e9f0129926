export { LOADING_LABEL, LoadingIndicator } from './LoadingIndicator';
