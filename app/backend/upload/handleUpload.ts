import { fileStore } from '@/platform/fileStore';

import { client } from '../client/client';
import { createUploader } from './createUploader';

/** Stores a picture in the file store; progress, failure and the address arrive through the callback. */
export const handleUpload = createUploader(client, fileStore);
