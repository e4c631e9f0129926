export { PasscodeInput, type PasscodeInputHandle, type PasscodeInputProps } from './PasscodeInput';
