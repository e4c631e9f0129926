export { ErrorComponent, type ErrorComponentProps } from './ErrorComponent';
export { LoadingComponent } from './LoadingComponent';
