export { SocialReplies } from './SocialReplies';
