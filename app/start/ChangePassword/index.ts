export { ChangePassword } from './ChangePassword';
export { validator } from './validator';
