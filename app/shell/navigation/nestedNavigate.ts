type Params = Record<string, unknown>;

const NESTED_KEYS = ['screen', 'params', 'initial'] as const;

/**
 * The parameters of a navigate without the nested navigate it may carry (`screen` with its
 * `params`), which only a navigator reads; a screen of an inner stack never gets them.
 */
export function withoutNestedNavigate(params: object | undefined): Params | undefined {
  if (!params || typeof (params as Params).screen !== 'string') return params as Params | undefined;
  const own: Params = { ...(params as Params) };
  for (const key of NESTED_KEYS) delete own[key];
  return own;
}
