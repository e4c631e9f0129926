import { isRecord } from '@common/guards';

import type { GraphRecord } from '../records';
import { isEventMember, type RequestContext } from './context';

type Row = Record<string, unknown>;

/** The acting user's group ids in the event. */
function groupsIn(ctx: RequestContext, eventId: unknown): Set<string> {
  const groups = ctx.graph.store.get('User', ctx.uid)?.groups;
  return new Set(
    (Array.isArray(groups) ? groups : [])
      .filter(
        (g): g is Row => isRecord(g) && g.eventId === eventId && typeof g.groupId === 'string',
      )
      .map((g) => String(g.groupId)),
  );
}

/** A record naming no group, or one of the user's: the same rule the app's group filter applies. */
function groupsAllow(item: unknown, mine: Set<string>): boolean {
  if (!isRecord(item)) return true;
  const groups = Array.isArray(item.groups) ? item.groups : [];
  const wanted =
    typeof item.electiveGroup === 'string' ? [...groups, item.electiveGroup] : [...groups];
  return wanted.length === 0 || wanted.some((id) => mine.has(String(id)));
}

/**
 * A board, poll or queue the user may use: a member of its event, the record active, and its
 * groups and its session's groups open to the user.
 */
export function isOpenToUser(
  ctx: RequestContext,
  record: GraphRecord,
  activeField: 'active' | 'isActive',
): boolean {
  if (record[activeField] !== true || !isEventMember(ctx.graph, ctx.uid, record.eventId))
    return false;
  const mine = groupsIn(ctx, record.eventId);
  return groupsAllow(record, mine) && (!record.session || groupsAllow(record.session, mine));
}
