import type { HttpReply } from '@/platform/http';

export type FunctionReply = HttpReply;

/** Per call: the member's ID token, sent as `Authorization: Bearer <token>`. */
export interface CallOptions {
  idToken?: string;
}

/**
 * The cloud functions by name. Both calls fail when the request fails or the body is not JSON;
 * any HTTP status with a JSON body is a reply.
 */
export interface Functions {
  get(name: string, query?: Record<string, string>, options?: CallOptions): Promise<FunctionReply>;
  post(name: string, body: unknown, options?: CallOptions): Promise<FunctionReply>;
}
