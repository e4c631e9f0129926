/*
 * Pins the size, ends and nesting of the route table.
 */
import { allRouteEntries, MainRoutes, MenuRoutes } from './MainRoutes';

describe('route table', () => {
  test('58 top-level routes in table order, with SocialReplies as the one child', () => {
    expect(MenuRoutes).toHaveLength(58);
    expect(MenuRoutes).toEqual(MainRoutes);
    expect(MenuRoutes[0].id).toBe('Agenda');
    expect(MenuRoutes.at(-1)?.id).toBe('Policy');
    expect(MenuRoutes.flatMap((r) => (r.children ?? []).map((c) => `${r.id} > ${c.id}`))).toEqual([
      'Social > SocialReplies',
    ]);
  });

  test('every inner stack registers 59 distinct screens', () => {
    const ids = allRouteEntries().map((r) => r.id);
    // The 58 top-level rows and one child make 59, so a repeated id would shrink the set. The two
    // names below belong to the outer stack alone.
    expect(new Set(ids).size).toBe(59);
    expect(ids).not.toContain('First');
    expect(ids).not.toContain('Logging');
  });
});
