import { withoutNestedNavigate } from './nestedNavigate';

type Params = Record<string, unknown>;

export type ComparableRoute = { name: string; params?: object };
export type ComparableNavigate = { type: string; payload?: { name?: string; params?: object } };

// Handlers and the `actionEnabled` switch say nothing about which screen is shown.
function comparable(params: object | undefined): Params | undefined {
  if (!params) return undefined;
  const copy: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (key !== 'actionEnabled' && typeof value !== 'function') copy[key] = value;
  }
  return Object.keys(copy).length > 0 ? copy : undefined;
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        deepEqual((a as Params)[key], (b as Params)[key]),
    )
  );
}

/**
 * Whether a navigate action would open the route that is already shown: the same route id
 * and parameters that are deeply equal once handlers and `actionEnabled` are left out.
 */
export function isEqualRoute(
  route: ComparableRoute | undefined,
  action: ComparableNavigate,
): boolean {
  if (!route || route.name !== action.payload?.name) return false;
  const own = comparable(route.params);
  const asked = comparable(withoutNestedNavigate(action.payload?.params));
  if (!own || !asked) return !own && !asked;
  return deepEqual(own, asked);
}
