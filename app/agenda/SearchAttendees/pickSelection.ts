import type { AttendeeSelection } from '@/shell/navigation/routeParams';

export type PickMode = 'SINGLE' | 'MULTIPLE';

/**
 * The selection after a tap: SINGLE mode holds only the tapped id; MULTIPLE mode toggles it and
 * keeps every other id, also preselected ones the lists do not show. Never changes `selection`.
 */
export function toggleSelection(
  selection: Readonly<AttendeeSelection>,
  id: string,
  mode: PickMode,
): AttendeeSelection {
  if (mode === 'SINGLE') return { [id]: true };
  const next = { ...selection };
  if (next[id]) delete next[id];
  else next[id] = true;
  return next;
}

export const hasSelection = (selection: Readonly<AttendeeSelection>): boolean =>
  Object.keys(selection).length > 0;
