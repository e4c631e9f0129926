/*
 * Checks when a navigate action counts as opening the route already shown. The table varies only
 * the parameters, and the later tests cover differing route ids and the promise that the
 * comparison leaves its input alone.
 */
import { isEqualRoute } from './isEqualRoute';

const navigate = (name: string, params?: object) => ({
  type: 'NAVIGATE',
  payload: { name, params },
});

describe('isEqualRoute', () => {
  // Some rows hinge on one check each. The list and the record share the key "0", so only the
  // array test tells them apart. An undefined value still counts as a key, giving two keys against
  // one. In the last row the string `screen` makes `screen` and `params` drop out of the action,
  // leaving equal ids.
  test.each<[string, object | undefined, object | undefined, boolean]>([
    ['both absent', undefined, undefined, true],
    ['absent and empty', undefined, {}, true],
    ['absent and only handlers', { onDone: () => 0, actionEnabled: true }, undefined, true],
    [
      'equal nested records and lists',
      { a: { b: [1, { c: 2 }] } },
      { a: { b: [1, { c: 2 }] } },
      true,
    ],
    ['differing nested values', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['a list against a record', { a: [1] }, { a: { 0: 1 } }, false],
    ['an extra key', { id: 'x' }, { id: 'x', more: 1 }, false],
    ['an undefined value against a missing key', { id: 'x', more: undefined }, { id: 'x' }, false],
    ['params against none', { id: 'x' }, undefined, false],
    [
      'a nested navigate is not compared',
      { id: 'x' },
      { id: 'x', screen: 'Agenda', params: { id: 'y' } },
      true,
    ],
  ])('%s', (_, routeParams, actionParams, expected) => {
    expect(
      isEqualRoute({ name: 'Agenda', params: routeParams }, navigate('Agenda', actionParams)),
    ).toBe(expected);
  });

  test('different route ids are never equal', () => {
    expect(isEqualRoute({ name: 'Agenda' }, navigate('Speakers'))).toBe(false);
    expect(isEqualRoute(undefined, navigate('Agenda'))).toBe(false);
  });

  test('leaves the route parameters as they were', () => {
    // Handlers and `actionEnabled` are left out of a copy; deleting them here would strip the
    // shown screen's own parameters.
    const params = { id: 'x', onDone: () => 0, actionEnabled: true };
    isEqualRoute({ name: 'Agenda', params }, navigate('Agenda', { id: 'x' }));
    expect(Object.keys(params)).toEqual(['id', 'onDone', 'actionEnabled']);
  });
});
