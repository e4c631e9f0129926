export { PeopleList, type PeopleListProps } from './PeopleList';
export { PersonRow } from './PersonRow';
export type { PersonRecord } from './PersonRecord';
export * from './personSearch';
