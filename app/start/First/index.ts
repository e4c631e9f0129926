export { First } from './First';
