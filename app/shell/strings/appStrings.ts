import { defaultStrings, type AppStringKey } from './defaultStrings';

/**
 * The UI texts in force: the defaults with the current event's dictionary laid over them.
 * Read a key each time an element is built; never keep a copy. Without a prototype, a key
 * the table lacks reads as undefined (not as an inherited member such as `toString`).
 */
export const AppStrings: Record<AppStringKey, string> = Object.assign(
  Object.create(null) as Record<AppStringKey, string>,
  defaultStrings,
);
