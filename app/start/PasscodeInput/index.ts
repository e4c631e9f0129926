export { PasscodeInput, type PasscodeInputHandle } from './PasscodeInput';
