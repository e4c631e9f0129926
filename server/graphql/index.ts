/*
 * Serves one schema over two transports on the same path: a POST runs a query or mutation and gets
 * one JSON result, while a WebSocket also carries subscriptions through graphql-ws. Both share a
 * single validator and a single graph, made once at registration. An HTTP request goes through
 * body reading, token check, `prepare` and `execute`, and the first step that fails sends the
 * answer. A WebSocket has its token checked once on connecting; the user id is then kept by socket
 * and read back to build the context of its operations.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  type DocumentNode,
  type ExecutionResult,
  GraphQLError,
  type GraphQLSchema,
  NoSchemaIntrospectionCustomRule,
  type ValidationRule,
  execute,
  getOperationAST,
  parse,
  specifiedRules,
  validate,
} from 'graphql';
import { useServer as serveGraphqlOverWs } from 'graphql-ws/use/ws';

import { executableSchema } from './executableSchema';
import { type Graph, graphOf } from './graph';
import { MAX_TOKENS, checkLimits } from './limits';
import type { ServerContext } from '../core/context';
import { HttpError, bearerToken, jsonObject, readJson, sendJson } from '../core/http';
import type { RequestContext } from './resolvers/context';

const GRAPHQL_PATH = '/api/graphql';
/** Operations one WebSocket may hold open at once; the app opens a few dozen at most. */
export const MAX_SUBSCRIPTIONS_PER_SOCKET = 200;

/**
 * Fields arrive from the client unchecked, hence `unknown`; `prepare` narrows them before anything
 * runs.
 */
interface GraphqlRequest {
  query?: unknown;
  operationName?: unknown;
  variables?: unknown;
}

const failure = (message: string, code: string): ExecutionResult => ({
  errors: [new GraphQLError(message, { extensions: { code } })],
});

const UNAUTHENTICATED = () => failure('unauthenticated', 'UNAUTHENTICATED');

/** The token of the WebSocket connection parameters: `Authorization` or `headers.Authorization`. */
function connectionToken(params: Record<string, unknown> | undefined): string {
  const headers = params?.headers as Record<string, unknown> | undefined;
  // `??` falls through only on null or undefined, so a top-level `Authorization` of 5 hides a good
  // `headers.Authorization` and the token is read from an empty string.
  const value = params?.Authorization ?? headers?.Authorization;
  return bearerToken(typeof value === 'string' ? value : '');
}

/** The checks of a parsed document: the size limits first, then (only within them) the standard rules. */
function validator(introspection: boolean) {
  // Chosen when the validator is made, so a later change of the introspection setting does not
  // reach handlers already registered.
  const rules: ValidationRule[] = introspection
    ? [...specifiedRules]
    : [...specifiedRules, NoSchemaIntrospectionCustomRule];
  return (schema: GraphQLSchema, document: DocumentNode): readonly GraphQLError[] => {
    const over = checkLimits(document);
    return over.length ? over : validate(schema, document, rules);
  };
}

type Validator = ReturnType<typeof validator>;

/** Parses and checks a request; either the document to run or the result to send. */
function prepare(
  schema: GraphQLSchema,
  check: Validator,
  request: GraphqlRequest,
): { document: DocumentNode } | { result: ExecutionResult } {
  if (!request || typeof request !== 'object' || typeof request.query !== 'string') {
    return { result: failure('the request needs a GraphQL "query" text', 'BAD_REQUEST') };
  }
  // Null and missing variables both pass. Arrays need their own test because `typeof []` is also
  // "object".
  if (
    request.variables != null &&
    (typeof request.variables !== 'object' || Array.isArray(request.variables))
  ) {
    return { result: failure('"variables" must be an object', 'BAD_REQUEST') };
  }
  let document: DocumentNode;
  try {
    // The token cap acts during parsing, before there is a document tree for `checkLimits` to
    // walk.
    document = parse(request.query, { maxTokens: MAX_TOKENS });
  } catch (error) {
    return { result: { errors: [error as GraphQLError] } };
  }
  const errors = check(schema, document);
  if (errors.length) return { result: { errors } };
  const operationName =
    typeof request.operationName === 'string' ? request.operationName : undefined;
  // Gives null for an unknown name, and also when no name is sent but the document holds several
  // operations: two queries without `operationName` end in the "must name" message.
  const operation = getOperationAST(document, operationName);
  if (!operation) {
    const message = operationName
      ? `unknown operation "${operationName}"`
      : 'the document must name the operation to run';
    return { result: failure(message, 'BAD_REQUEST') };
  }
  // Only the selected operation counts: a document holding a query and a subscription passes when
  // the query is the one named.
  if (operation.operation === 'subscription') {
    return { result: failure('subscriptions go over the WebSocket', 'BAD_REQUEST') };
  }
  return { document };
}

function httpHandler(ctx: ServerContext, schema: GraphQLSchema, check: Validator, graph: Graph) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    let request: GraphqlRequest;
    try {
      // A nullish result becomes an empty request, which `prepare` later refuses for its missing
      // query text.
      request = jsonObject(await readJson(req)) ?? {};
    } catch (error) {
      // Errors other than HttpError get a fixed text, so their own message stays out of the reply.
      const status = error instanceof HttpError ? error.status : 400;
      const message = error instanceof HttpError ? error.message : 'unreadable request';
      sendJson(res, status, failure(message, 'BAD_REQUEST'));
      return;
    }
    const uid = await ctx.tokens.verifyAccessToken(bearerToken(req.headers.authorization));
    if (!uid) {
      // Refusals from here on go out with status 200 and the reason in `errors`; only a body that
      // could not be read gets an error status.
      sendJson(res, 200, UNAUTHENTICATED());
      return;
    }
    const prepared = prepare(schema, check, request);
    if ('result' in prepared) {
      sendJson(res, 200, prepared.result);
      return;
    }
    const contextValue: RequestContext = { uid, graph };
    // The operation name is narrowed the same way as in `prepare`, so the operation that runs is
    // the one checked there.
    const result = await execute({
      schema,
      document: prepared.document,
      variableValues: (request.variables ?? undefined) as Record<string, unknown> | undefined,
      operationName: typeof request.operationName === 'string' ? request.operationName : undefined,
      contextValue,
    });
    sendJson(res, 200, result);
  };
}

/** Registers the GraphQL routes; answers a count of the subscriptions open on the WebSocket now. */
export function registerGraphql(ctx: ServerContext): () => number {
  const schema = executableSchema;
  const graph = graphOf(ctx);
  const check = validator(ctx.config.introspection);
  ctx.router.add('POST', GRAPHQL_PATH, httpHandler(ctx, schema, check, graph));

  const sockets = ctx.sockets.server();
  // Keyed weakly by socket, so an entry needs no removal when its connection closes.
  const users = new WeakMap<object, string>();
  // Holds its connections strongly, so each one added must be deleted again in `onClose`.
  const connections = new Set<{ subscriptions: Record<string, unknown> }>();
  serveGraphqlOverWs<Record<string, unknown>>(
    {
      schema,
      validate: check,
      // A refused token closes the connection with 4403, which the app's client retries with its next token.
      onConnect: async (connection) => {
        const uid = await ctx.tokens.verifyAccessToken(
          connectionToken(connection.connectionParams),
        );
        if (!uid) return false;
        // Admission needs the verified user id, so it comes second; the socket is recorded only
        // once both checks have passed.
        if (!ctx.sockets.admit(uid, connection.extra.socket)) return false;
        users.set(connection.extra.socket, uid);
        connections.add(connection);
        return true;
      },
      // The operation being subscribed is already counted among the connection's.
      onSubscribe: (connection) =>
        Object.keys(connection.subscriptions).length > MAX_SUBSCRIPTIONS_PER_SOCKET
          ? [
              new GraphQLError('too many subscriptions on this connection', {
                extensions: { code: 'TOO_MANY_SUBSCRIPTIONS' },
              }),
            ]
          : undefined,
      onClose: (connection) => {
        connections.delete(connection);
      },
      context: (connection): RequestContext => ({
        uid: users.get(connection.extra.socket) ?? '',
        graph,
      }),
    },
    sockets,
  );
  ctx.router.upgrade(GRAPHQL_PATH, ctx.sockets.upgrade(sockets));
  return () => {
    let open = 0;
    // Summed afresh on each call, so no counter has to be kept in step: connections with 3 and 5
    // open entries give 8.
    for (const connection of connections) open += Object.keys(connection.subscriptions).length;
    return open;
  };
}
