export { PeopleList, type PeopleListProps } from './PeopleList';
export { PersonRow } from './PersonRow';
export { personList, type PersonRecord } from './PersonRecord';
export * from './personSearch';
