export { RoundHeaderButton } from './RoundHeaderButton';
