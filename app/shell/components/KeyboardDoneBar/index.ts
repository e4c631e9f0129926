export { KeyboardDoneBar, type KeyboardDoneBarProps } from './KeyboardDoneBar';
