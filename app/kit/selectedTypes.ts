// The `Selected` variants of style-type lists. The kit's own `basicSelected` comes
// first, so the named types and their variants still win over it.

export function splitTypes(kitType: string | undefined): string[] {
  return (kitType ?? '').split(/\s+/).filter(Boolean);
}

/** Each named type followed by its `Selected` form (`checkbox` adds `checkboxSelected`). */
export function withSelectedTypes(kitType: string | undefined): string {
  return [
    'basicSelected',
    ...splitTypes(kitType).flatMap((name) => [name, `${name}Selected`]),
  ].join(' ');
}

/** The types of a selected tab: the list plus the first type's `Selected` form. */
export function withFirstSelectedType(kitType: string | undefined): string {
  const names = splitTypes(kitType);
  const first = names.length > 0 ? [`${names[0]}Selected`] : [];
  return ['basicSelected', ...names, ...first].join(' ');
}
