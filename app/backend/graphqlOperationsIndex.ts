// The back end's public surface gathered in one list: the client, every document, the data
// wrappers and their helpers. Screens mostly import their domain's module directly
// (`@/backend/<domain>/wrappers`, `rows`, `types`); this index is a map of what there is. The
// contract tests find the document modules by reading the re-exports below that name a
// documents module, and the documents files on disk.
export { client, refreshToken, retrieveToken, saveToken } from './client/client';

// Every document, typed by the generated types of its answer and variables.
export * from './generated/documents';
export type * from './generated/operations';

export { compose } from './wrappers/compose';
export { checkFor, type StatusMap } from './wrappers/checkFor';
export { stripTypename } from './wrappers/stripTypename';
export { updatePreviousState } from './wrappers/updatePreviousState';
export type { DataWrapper, HandedBy, WrapperInputs } from './wrappers/types';

export * from './identity/wrappers';
export { holdCurrentEventId } from './identity/holdCurrentEventId';
export { resolveCurrentEventId } from './identity/resolveCurrentEventId';
export type { EventRecord, UserRecord } from './identity/types';

export * from './agenda/wrappers';
export * from './messaging/wrappers';
export * from './live/wrappers';
export * from './engagement/wrappers';
export * from './content/wrappers';
export * from './content/faqsOperations';

export { createAnalyticsTracker, handleAddActivity } from './activity/handleAddActivity';
export type { PodcastWatchedInfo } from './activity/createActivityRecorder';
export { handleUpload } from './upload/handleUpload';
export type { UploadProgressCallback } from './upload/createUploader';
export { withUploadInfo } from './upload/withUploadInfo';
