export { SocialAdd } from './SocialAdd';
