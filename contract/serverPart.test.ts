import { gql } from '@apollo/client';
import { print } from 'graphql';

import { serverPart } from './appDocuments';

const squash = (text: string) => text.replace(/\s+/g, ' ').trim();
/**
 * A null part is passed on instead of printed, so the second table can tell "nothing to send" from
 * an empty text.
 */
const sent = (text: string) => {
  const part = serverPart(gql(text));
  return part && squash(print(part));
};

describe('the part of a document the server receives', () => {
  it.each([
    [
      'keeps a fragment its operation spreads',
      'query q { a { ...F } } fragment F on A { id }',
      'query q { a { ...F } } fragment F on A { id }',
    ],
    [
      'drops a fragment of local fields only, with its spread',
      'query q { a { id ...L } } fragment L on A { mine @client }',
      'query q { a { id } }',
    ],
    [
      'drops a selection that only spread a local fragment',
      'query q { b a { ...L } } fragment L on A { mine @client }',
      'query q { b }',
    ],
    [
      'drops a fragment emptied by dropping the fragment it spread',
      'query q { b a { ...L } } fragment L on A { ...M } fragment M on A { mine @client }',
      'query q { b }',
    ],
    [
      'keeps the server fields of a fragment that has local ones',
      'query q { a { ...F } } fragment F on A { id mine @client }',
      'query q { a { ...F } } fragment F on A { id }',
    ],
    [
      'keeps a spread whose fragment is missing, for validation to refuse',
      'query q { a { ...Missing } }',
      'query q { a { ...Missing } }',
    ],
  ])('%s', (_case, document, expected) => {
    // The expected text is squashed but not parsed, so it must be written with the spacing print
    // uses inside a line, such as "{ id }".
    expect(sent(document)).toBe(squash(expected));
  });

  it.each([
    ['a local operation', 'query q { mine @client }'],
    ['fragments only', 'fragment F on A { id }'],
    [
      'an operation whose one fragment is local',
      'query q { ...L } fragment L on Query { m @client }',
    ],
  ])('is nothing for %s', (_case, document) => {
    expect(sent(document)).toBeNull();
  });
});
