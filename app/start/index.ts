// What other features use of the sign-in feature.
export { addActivity } from './store/appActions';
