// The cloud forms of the platform modules: the one module that reaches the cloud SDK.
export { cloudDocumentsBackend } from '@/platform/documents/cloud';
export { cloudFileStore } from '@/platform/fileStore/cloud';
export { cloudIdentity } from '@/platform/identity/cloud';
