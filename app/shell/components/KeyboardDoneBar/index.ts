export { KeyboardDoneBar } from './KeyboardDoneBar';
