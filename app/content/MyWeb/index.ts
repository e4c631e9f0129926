export { CustomUrlExternal, CustomUrlInternal, MyWeb } from './MyWeb';
