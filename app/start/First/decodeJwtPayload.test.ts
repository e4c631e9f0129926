/*
 * Checks that the decoder returns a token's payload as an object and throws on everything else
 * listed.
 */
import { decodeJwtPayload } from './decodeJwtPayload';

/**
 * Node leaves out the `=` padding here, so the decoder has to restore it.
 */
const part = (value: string) => Buffer.from(value).toString('base64url');

describe('decodeJwtPayload', () => {
  it('reads the middle part as base64url JSON, with text beyond ASCII', () => {
    const token = `${part('{"alg":"none"}')}.${part('{"sub":"chloé.martin","exp":1714564800,"x":"a?b>"}')}.sig`;
    expect(decodeJwtPayload(token)).toEqual({ sub: 'chloé.martin', exp: 1714564800, x: 'a?b>' });
  });

  // The two-part case holds a valid payload, so only the part count can reject it.
  it.each([
    ['the empty text', ''],
    ['null', null],
    ['one part', 'abc'],
    ['two parts', `${part('{}')}.${part('{"a":1}')}`],
    ['an empty payload', 'a..c'],
    ['a payload that is not base64url', 'a.!!!.c'],
    ['a payload that is not JSON', `a.${part('hello')}.c`],
    ['a payload that is a number', `a.${part('42')}.c`],
    ['a payload that is an array', `a.${part('[1]')}.c`],
  ])('fails on %s', (_case, token) => {
    expect(() => decodeJwtPayload(token)).toThrow();
  });
});
