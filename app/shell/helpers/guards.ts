// The shared guards, where the app's layers reach them.
export { isRecord, textOf } from '@common/guards';
