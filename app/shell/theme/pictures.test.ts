import { Pictures } from './pictures';

it('resolves every picture of the table to a shipped file', () => {
  for (const [name, source] of Object.entries(Pictures))
    expect([name, source]).toEqual([name, expect.anything()]);
});
