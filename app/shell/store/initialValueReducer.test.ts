/*
 * Checks that the reducer built from an initial value starts with it and ignores every action.
 */
import { initialValueReducer } from './initialValueReducer';

describe('initialValueReducer', () => {
  const initial: { items: number[]; loading: boolean } = { items: [], loading: false };
  const reducer = initialValueReducer(initial);

  it('starts from the initial value', () => {
    expect(reducer(undefined, { type: 'any' })).toBe(initial);
  });

  it('hands back the same state object for every action', () => {
    const held = { items: [1], loading: true };
    // `toBe` compares identity, so an equal copy would fail too.
    expect(reducer(held, { type: 'items_fetch_success', payload: [2] })).toBe(held);
  });
});
