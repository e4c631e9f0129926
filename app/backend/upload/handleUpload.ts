import { fileStore } from '@/platform/fileStore';

import { createUploader } from './createUploader';
import { client } from '../client/client';

/** Stores a picture in the file store; progress, failure and the address arrive through the callback. */
export const handleUpload = createUploader(client, fileStore);
