/*
 * Runs one table of cases through the resolver to pin the order in which the current event is
 * chosen. Each row gives an identity, a local choice and the expected id.
 */
import { resolveCurrentEventId } from './resolveCurrentEventId';

const events = [{ id: 'e1' }, { id: 'e2' }];
/**
 * Unless a row passes its own list, the user's events are e1 and e2, so 'gone', 'other' and 'x'
 * stand for events the user does not have.
 */
const identity = (defaultEventId: string | null | undefined, list = events) => ({
  globalConfig: { defaultEventId },
  events: list,
});

describe('resolveCurrentEventId', () => {
  it.each([
    ['the server-side default wins over the local choice', identity('e1'), 'e2', 'e1'],
    [
      'a stale default (not one of the user events) falls through to the local choice',
      identity('gone'),
      'e2',
      'e2',
    ],
    ['a stale default without a usable local choice gives nothing', identity('gone'), 'other', ''],
    ['no default: the local choice when it is one of the user events', identity(''), 'e2', 'e2'],
    ['no default: a local choice of another event gives nothing', identity(null), 'x', ''],
    ['no default and no local choice', identity(undefined), '', ''],
    ['a user without events', identity('e1', []), 'e1', ''],
    ['no identity yet', null, 'e1', ''],
    ['an identity without globalConfig or events', {}, 'e1', ''],
    ['events holding a null entry', identity('e2', [null, { id: 'e2' }] as never), '', 'e2'],
  ])('%s', (_case, source, local, expected) => {
    expect(resolveCurrentEventId(source, local)).toBe(expected);
  });
});
