import type { Page, Route } from 'playwright-core';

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
  await page.route('**/api/graphql', forge);
  return () => page.unroute('**/api/graphql', forge);
}

/** The browser's reports left once those of requests that could not leave, or were refused, are set aside. */
export const besidesFailedRequests = (errors: string[]) =>
  errors.filter(
    (error) => !/ERR_INTERNET_DISCONNECTED|Network error|Failed to fetch|status of 400/.test(error),
  );
