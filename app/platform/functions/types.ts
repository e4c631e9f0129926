import type { HttpReply } from '@/platform/http';

export type FunctionReply = HttpReply;

/**
 * The cloud functions by name. Both calls fail when the request fails or the body is not JSON;
 * any HTTP status with a JSON body is a reply.
 */
export interface Functions {
  get(name: string, query?: Record<string, string>): Promise<FunctionReply>;
  post(name: string, body: unknown): Promise<FunctionReply>;
}
