export { CustomImage } from './CustomImage';
export type { CustomImageParams } from './CustomImageParams';
