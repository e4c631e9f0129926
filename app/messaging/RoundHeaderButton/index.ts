export { RoundHeaderButton, type RoundHeaderButtonProps } from './RoundHeaderButton';
