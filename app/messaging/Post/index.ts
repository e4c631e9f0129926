export { Post, type PostProps } from './Post';
