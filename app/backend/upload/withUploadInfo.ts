/*
 * Reads three client-only upload fields from the cache without waiting for any input or sending a
 * request.
 */
import { GET_UPLOAD_INFO } from '../generated/documents';
import { createQueryWrapper } from '../wrappers/createQueryWrapper';

/** The local upload fields (empty: nothing writes them). */
export const withUploadInfo = createQueryWrapper({
  name: 'withUploadInfo',
  query: GET_UPLOAD_INFO,
  field: 'uploadProgress',
  waitsFor: {},
  variables: () => ({}),
  fetchPolicy: 'cache-only',
  status: { flat: ['loading', 'error'] },
  // A field the cache lacks is handed as null, so the screen finds every key.
  records: (answer) => ({
    uploadSuccess: answer.raw?.uploadSuccess ?? null,
    uploadProgress: answer.raw?.uploadProgress ?? null,
    uploadError: answer.raw?.uploadError ?? null,
  }),
});
