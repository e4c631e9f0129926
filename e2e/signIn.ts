import type { Locator, Page } from 'playwright-core';

import { screenChangeEnded } from './harness';

export const DIGIT_LABELS = [
  'Passcode First Digit Input',
  'Passcode Second Digit Input',
  'Passcode Third Digit Input',
  'Passcode Fourth Digit Input',
];

interface OutboxEntry {
  userId: string;
  passcode: string;
}

/** The passcode of the newest mail the local back end sent to this member. */
export async function mailedPasscode(serverUrl: string, userId: string): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const outbox = (await (await fetch(`${serverUrl}/admin/outbox`)).json()) as OutboxEntry[];
    const mail = outbox.filter((entry) => entry.userId === userId).pop();
    if (mail) return mail.passcode;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`no passcode mail for ${userId}`);
}

export interface SignInOptions {
  /** What shows once the member is in (after the terms, when the member meets them). */
  landed: Locator;
}

export interface SignInTimes {
  /** `performance.now()` right after the last passcode digit was typed. */
  lastDigitAt: number;
  /** `performance.now()` when `landed` showed. */
  landedAt: number;
  /** Whether the terms showed and were acknowledged. */
  acknowledged: boolean;
}

/**
 * Signs a member in as a person does: types the user id, reads the mailed passcode, types its
 * digits, and acknowledges the terms when they show; finishes when `landed` shows.
 */
export async function signIn(
  page: Page,
  serverUrl: string,
  userId: string,
  { landed }: SignInOptions,
): Promise<SignInTimes> {
  await page.getByLabel('ZORUID Input').fill(userId);
  await page.getByLabel('Get Started Button').click();
  await page.getByLabel(DIGIT_LABELS[0]).waitFor();
  const passcode = await mailedPasscode(serverUrl, userId);
  for (const [i, digit] of [...passcode].entries()) {
    await page.getByLabel(DIGIT_LABELS[i]).pressSequentially(digit);
  }
  const lastDigitAt = performance.now();

  let landedAt: number | undefined;
  // While the screen change runs, the outgoing screen may show the same thing.
  const landing = landed
    .first()
    .waitFor({ timeout: 30000 })
    .then(() => {
      landedAt = performance.now();
    });
  landing.catch(() => undefined); // awaited in the loop
  const acknowledge = page.getByText('I ACKNOWLEDGE');
  let acknowledged = false;
  while (landedAt === undefined) {
    if (!acknowledged && (await acknowledge.isVisible())) {
      // A tap lands only once the terms have stopped moving in.
      await screenChangeEnded(page);
      await acknowledge.click();
      acknowledged = true;
    }
    await Promise.race([landing, new Promise((done) => setTimeout(done, 100))]);
  }
  await screenChangeEnded(page);
  return { lastDigitAt, landedAt, acknowledged };
}
