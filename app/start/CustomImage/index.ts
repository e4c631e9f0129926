export { CustomImage } from './CustomImage';
