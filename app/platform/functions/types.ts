import type { HttpReply } from '@/platform/http';

export type FunctionReply = HttpReply;

/**
 * The cloud functions by name. Both calls fail when the request fails or the body is not JSON;
 * any HTTP status with a JSON body is a reply.
 */
export interface Functions {
  /** `headers` are sent besides the ones every request carries. */
  get(
    name: string,
    query?: Record<string, string>,
    headers?: Record<string, string>,
  ): Promise<FunctionReply>;
  post(name: string, body: unknown): Promise<FunctionReply>;
  /**
   * A GET as the signed-in member: JSON content type and the identity's ID token as bearer;
   * fails when nobody is signed in.
   */
  getAsMember(name: string, query?: Record<string, string>): Promise<FunctionReply>;
}

/** The signed-in member's ID token, for the calls made as the member. */
export type IdTokenSource = () => Promise<string>;
