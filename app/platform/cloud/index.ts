// The cloud SDK sits behind a dynamic import: the web export puts it into a chunk of its own that
// only a build with the `cloud` back end fetches; phones run it from their one bundle.
import { deferred, type Deferred } from './deferred';

type CloudForms = typeof import('./forms');

let forms: Promise<CloudForms> | undefined;

/** The cloud forms, loaded at the first call. */
const loadCloudForms = (): Promise<CloudForms> => (forms ??= import('./forms'));

/** One cloud form, made once its module has loaded. */
export const cloudForm = <T>(make: (loaded: CloudForms) => T): Deferred<T> =>
  deferred(() => loadCloudForms().then(make));

export type { Deferred } from './deferred';
