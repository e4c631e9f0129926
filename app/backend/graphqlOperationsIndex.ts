// The one entry point of back-end access: every data wrapper, document and helper screens use.
export { client, refreshToken, retrieveToken, saveToken } from './client/client';

export { compose } from './wrappers/compose';
export { checkFor, type StatusMap } from './wrappers/checkFor';
export { stripTypename } from './wrappers/stripTypename';
export { updatePreviousState } from './wrappers/updatePreviousState';
export type { DataWrapper, WrapperProps } from './wrappers/types';

export * from './identity/documents';
export * from './identity/wrappers';
export { resolveCurrentEventId } from './identity/resolveCurrentEventId';
export type { EventRecord, UserRecord } from './identity/types';

export * from './agenda/documents';
export * from './agenda/wrappers';
export * from './messaging/documents';
export * from './messaging/wrappers';
export * from './live/documents';
export * from './live/wrappers';
export * from './engagement/documents';
export * from './engagement/wrappers';
export * from './content/documents';
export * from './content/wrappers';
export * from './content/faqsOperations';

export { ACTIVITY_USER, CREATE_USER_ACTIVITY } from './activity/documents';
export { createAnalyticsTracker, handleAddActivity } from './activity/handleAddActivity';
export type { PodcastWatchedInfo } from './activity/createActivityRecorder';
export { GET_UPLOAD_INFO, UPLOAD_USER } from './upload/documents';
export { handleUpload } from './upload/handleUpload';
export type { UploadProgressCallback } from './upload/createUploader';
export { withUploadInfo } from './upload/withUploadInfo';
