import { settings } from '@/platform/settings';

/** The back-end project id; names the GraphQL host, the token host and the cloud functions. */
export const project: string = settings.projectId;
