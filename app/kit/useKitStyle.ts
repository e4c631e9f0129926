import { useSyncExternalStore } from 'react';

import type { StyleRecord } from './mergeStyle';
import { ThemeManager } from './ThemeManager';

/** The merged style of a control kind for a blank-separated list of type names. */
export function useKitStyle(kind: string, kitType?: string): StyleRecord {
  useSyncExternalStore(ThemeManager.subscribe, ThemeManager.version, ThemeManager.version);
  return ThemeManager.resolve(kind, kitType);
}
