export { ErrorComponent } from './ErrorComponent';
export { LoadingComponent } from './LoadingComponent';
