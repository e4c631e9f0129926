export { FLEX_SUBMIT_PAUSE, FlexFieldsForm, type FlexFieldsFormProps } from './FlexFieldsForm';
export type { FlexField } from './FlexField';
