export { Surveys } from './Surveys';
export { SurveysView } from './SurveysView';
