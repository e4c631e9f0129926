export { Survey } from './Survey';
export { SurveyView, type SurveyViewProps } from './SurveyView';
