export { ZorTheme, type AppTheme } from './ZorTheme';
export { Fonts } from './fontSettings';
export { FontAwesome } from './FontAwesome';
export { FontIcons } from './FontIcons';
export { bootstrap } from './bootstrap';
/** @public see scale.ts */
export { scale } from './scale';
