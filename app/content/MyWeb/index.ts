export { CustomUrlExternal, CustomUrlInternal, MyWeb } from './MyWeb';
export type { MyWebParams } from '@/shell/navigation';
