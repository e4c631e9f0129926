export { ZorTheme, type AppTheme } from './ZorTheme';
export { Fonts } from './fontSettings';
export { scale, scaleVertical } from './scale';
export { FontAwesome } from './FontAwesome';
export { FontIcons } from './FontIcons';
export { AvatarTypes } from './AvatarTypes';
export { SwitchTypes } from './SwitchTypes';
export { SocialBarTypes } from './SocialBarTypes';
export { bootstrap } from './bootstrap';
