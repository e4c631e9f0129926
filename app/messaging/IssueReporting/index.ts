export { IssueReporting } from './IssueReporting';
