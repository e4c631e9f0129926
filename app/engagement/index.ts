// What other features use of engagement.
export { surveysTemplatesFetch } from './store/surveysActions';
