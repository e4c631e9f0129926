export { backendAddress } from '@/shell/helpers/backendAddress';
