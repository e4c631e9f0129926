export { AnimatedImage, Image, ImageBackground, pictureSource, SvgImage } from './Image';
