// The camera as a bar-code reader on the web: the browser camera, and a hook for browser tests.
export * from './types';
export { WebCodeScanner as CodeScanner } from './web';
