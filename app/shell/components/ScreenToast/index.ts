export { useScreenToast } from './useScreenToast';
