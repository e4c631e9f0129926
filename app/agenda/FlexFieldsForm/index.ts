export { FlexFieldsForm } from './FlexFieldsForm';
export type { FlexField } from './FlexField';
