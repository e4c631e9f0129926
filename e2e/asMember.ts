import type { Page } from 'playwright-core';

export interface GraphqlReply {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
}

/**
 * Sends a GraphQL operation from the page with the access token the app holds for its signed-in
 * member, as a member could without the app's screens.
 */
export const graphqlAsMember = (
  page: Page,
  query: string,
  variables: Record<string, unknown>,
): Promise<GraphqlReply> =>
  page.evaluate(
    async ({ query, variables }) => {
      const reply = await fetch('/api/graphql', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${localStorage.getItem('TOKEN') ?? ''}`,
        },
        body: JSON.stringify({ query, variables }),
      });
      return reply.json();
    },
    { query, variables },
  );

export interface DocumentsReply {
  status: number;
  body: { ok?: boolean; error?: string };
}

/** Commits writes to the document database from the page with the member's own ID token. */
export const commitAsMember = (page: Page, writes: unknown[]): Promise<DocumentsReply> =>
  page.evaluate(async (writes) => {
    const session = JSON.parse(localStorage.getItem('IDENTITY_SESSION') ?? '{}') as {
      idToken?: string;
    };
    const reply = await fetch('/documents/commit', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${session.idToken ?? ''}`,
      },
      body: JSON.stringify({ writes }),
    });
    return { status: reply.status, body: await reply.json().catch(() => ({})) };
  }, writes);
