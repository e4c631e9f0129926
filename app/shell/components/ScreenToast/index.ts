export { useScreenToast, type ScreenToastOptions } from './useScreenToast';
