import { Platform } from 'react-native';

import { kitDefaultTypes } from './kitDefaultTypes';
import { kitDefaultTheme, type KitTheme, type KitThemeLayer } from './KitTheme';
import { mergeStyle, type StyleRecord } from './mergeStyle';
import { splitTypes } from './selectedTypes';
import { resolveStyleType, type StyleType, type StyleTypes } from './styleValue';

export type StyleTypesBuilder = (theme: KitTheme) => StyleTypes;

type Listener = () => void;

let theme: KitTheme = kitDefaultTheme;
let version = 0;
const namedTypes = new Map<string, Map<string, StyleType>>();
const builders = new Map<string, StyleTypesBuilder>();
const resolvedCache = new Map<string, Record<string, StyleRecord>>();
const mergedCache = new Map<string, StyleRecord>();
const listeners = new Set<Listener>();

function changed(): void {
  version += 1;
  resolvedCache.clear();
  mergedCache.clear();
  listeners.forEach((listener) => listener());
}

/** The types of one kind: the kit's own, then a builder's, then those set by name. */
function typesOf(kind: string): Record<string, StyleRecord> {
  const cached = resolvedCache.get(kind);
  if (cached) return cached;
  const layers: StyleTypes[] = [
    kitDefaultTypes[kind] ?? {},
    builders.get(kind)?.(theme) ?? {},
    Object.fromEntries(namedTypes.get(kind) ?? []),
  ];
  const out: Record<string, StyleRecord> = {};
  for (const layer of layers) {
    for (const [name, type] of Object.entries(layer)) {
      out[name] = mergeStyle(out[name] ?? {}, resolveStyleType(type, theme, Platform.OS));
    }
  }
  resolvedCache.set(kind, out);
  return out;
}

export const ThemeManager = {
  /** Puts a theme into effect, deep-merged over the kit's defaults. */
  setTheme(next: KitThemeLayer): void {
    theme = mergeStyle(kitDefaultTheme, next as StyleRecord) as KitTheme;
    changed();
  },

  getTheme(): KitTheme {
    return theme;
  },

  /** Sets (replaces) the named style type of one kind of control. */
  setType(kind: string, name: string, style: StyleType | ((t: KitTheme) => StyleType)): void {
    const types = namedTypes.get(kind) ?? new Map<string, StyleType>();
    types.set(name, style as StyleType);
    namedTypes.set(kind, types);
    changed();
  },

  /** Registers the style types of an own component (or over a kit control's own). */
  setBuilder(kind: string, builder: StyleTypesBuilder): void {
    builders.set(kind, builder);
    changed();
  },

  /** The names known for a kind. */
  typeNames(kind: string): string[] {
    return Object.keys(typesOf(kind));
  },

  /** `_base`, then `basic`, then each name of the list in order, later ones winning. */
  resolve(kind: string, kitType?: string): StyleRecord {
    const key = `${kind}|${kitType ?? ''}`;
    const cached = mergedCache.get(key);
    if (cached) return cached;
    const types = typesOf(kind);
    const merged = ['_base', 'basic', ...splitTypes(kitType)].reduce(
      (acc, name) => mergeStyle(acc, types[name]),
      {} as StyleRecord,
    );
    mergedCache.set(key, merged);
    return merged;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  version(): number {
    return version;
  },

  /** Back to the kit's defaults, with no named types or builders. */
  reset(): void {
    theme = kitDefaultTheme;
    namedTypes.clear();
    builders.clear();
    changed();
  },
};
