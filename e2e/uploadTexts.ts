import type { Page } from 'playwright-core';

/** Keeps every "upload: N%" text the page shows, however briefly. */
export async function recordUploadTexts(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { uploadTexts: string[] }).uploadTexts = seen;
    new MutationObserver(() => {
      const found = document.body.innerText.match(/upload: \d+%/g) ?? [];
      for (const text of found) if (seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/** The upload texts seen since `recordUploadTexts`, in order. */
export const uploadTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { uploadTexts: string[] }).uploadTexts);
