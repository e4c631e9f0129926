export { AnimatedImage, Image, ImageBackground, SvgImage } from './Image';
