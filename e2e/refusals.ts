import type { Page, Route } from 'playwright-core';

const GRAPHQL = '**/api/graphql';
const DOCUMENT_WRITES = '**/documents/commit';

type Sent = { operationName?: string; variables?: Record<string, unknown> };

/**
 * Until the returned function is called, the named GraphQL operations reach the back end with an
 * input field its schema does not know, so that the back end itself refuses them.
 */
export async function refuseOperations(
  page: Page,
  names: readonly string[],
): Promise<() => Promise<void>> {
  const forge = async (route: Route) => {
    const sent = (route.request().postDataJSON() ?? {}) as Sent;
    if (!names.includes(sent.operationName ?? '')) return route.continue();
    const variables = Object.fromEntries(
      Object.entries(sent.variables ?? {}).map(([name, value]) => [
        name,
        value && typeof value === 'object' ? { ...value, refusedField: true } : value,
      ]),
    );
    return route.continue({ postData: JSON.stringify({ ...sent, variables }) });
  };
  await page.route(GRAPHQL, forge);
  return () => page.unroute(GRAPHQL, forge);
}

/**
 * Answers the app's next GraphQL operation named `name` as a back end that refuses it; every other
 * request goes through, and so does that operation afterwards.
 */
export async function refuseOperationOnce(page: Page, name: string): Promise<void> {
  let refused = false;
  const refuse = async (route: Route) => {
    const sent = (route.request().postDataJSON() ?? {}) as { operationName?: string };
    if (refused || sent.operationName !== name) return route.fallback();
    refused = true;
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data: null, errors: [{ message: 'forbidden' }] }),
    });
    await page.unroute(GRAPHQL, refuse);
  };
  await page.route(GRAPHQL, refuse);
}

/** Refuses the app's next write to the document database as its rules would; later ones go through. */
export async function refuseDocumentWriteOnce(page: Page): Promise<void> {
  await page.route(
    DOCUMENT_WRITES,
    (route) =>
      route.fulfill({
        status: 403,
        contentType: 'application/json',
        body: JSON.stringify({ error: 'permission-denied' }),
      }),
    { times: 1 },
  );
}

/** The browser's reports left once those of requests that could not leave, or were refused, are set aside. */
export const besidesFailedRequests = (errors: string[]) =>
  errors.filter(
    (error) =>
      !/ERR_INTERNET_DISCONNECTED|Network error|Failed to fetch|could not be reached|status of 40[03]/.test(
        error,
      ),
  );
