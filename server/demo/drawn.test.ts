/*
 * Checks the pictures behind the demo records: icon, avatar and event names must have a PNG in
 * DRAWN_DIR, and pictures shown side by side must differ. The records are built once, the names
 * are cut out of their JSON text, and the later tests compare SHA-256 digests of the image bytes.
 */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { DemoEvents } from './members';
import { demoAsset, DRAWN_DIR } from './pictures';
import { demoRecords } from './records';

const records = demoRecords(new Date(), 'demo.example');
/**
 * The Set matters to the last test: a picture named by two records would otherwise be reported as
 * its own twin.
 */
const pictureNames = [
  ...new Set(JSON.stringify(records).match(/(?<=\/static\/)[a-z0-9-]+(?=\.png)/g) ?? []),
];
const digest = (name: string) =>
  createHash('sha256')
    .update(demoAsset(`${name}.png`)!.body)
    .digest('hex');

describe('drawn demo pictures', () => {
  // Rerun scripts/draw-pictures.ts after adding an icon, a person or an event to the demo.
  it('cover every icon, avatar and event picture the demo records name', () => {
    const drawable = pictureNames.filter((name) => /^(icon|avatar|event)-/.test(name));
    const missing = drawable.filter((name) => !existsSync(join(DRAWN_DIR, `${name}.png`)));
    expect(missing).toEqual([]);
  });

  it.each(Object.values(DemoEvents))('give every menu entry of %s a picture of its own', (id) => {
    const event = records.find(([type, record]) => type === 'Event' && record.id === id)?.[1];
    const icons = (event?.icons ?? []) as { iconImage: string }[];
    const names = icons.map((icon) => icon.iconImage.replace(/^\/static\/|\.png$/g, ''));
    const byDigest = new Map<string, string[]>();
    // Names are not made unique here, so two entries naming one file also end up as a pair under
    // one digest.
    for (const name of names)
      byDigest.set(digest(name), [...(byDigest.get(digest(name)) ?? []), name]);
    expect([...byDigest.values()].filter((same) => same.length > 1)).toEqual([]);
  });

  it.each(['avatar-', 'event-'])('give no two %s pictures the same picture', (prefix) => {
    const named = pictureNames.filter((name) => name.startsWith(prefix));
    const seen = new Map<string, string>();
    // The lookup comes before the set, so the first picture with a digest passes and each later
    // one is reported.
    const same = named.filter((name) => {
      const known = seen.get(digest(name));
      seen.set(digest(name), name);
      return known !== undefined;
    });
    expect(same).toEqual([]);
  });
});
