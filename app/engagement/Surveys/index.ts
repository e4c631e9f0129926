export { Surveys } from './Surveys';
export { SurveysView, type SurveysViewProps } from './SurveysView';
