import type { WrapperInputs } from './types';

/** A parameter of the screen's route, as the navigator hands it. */
export function routeParam(props: WrapperInputs, name: string): unknown {
  return (props.route?.params as Record<string, unknown> | undefined)?.[name];
}

/** A text parameter of the screen's route; anything else reads as missing. */
export function routeText(props: WrapperInputs, name: string): string | undefined {
  const value = routeParam(props, name);
  return typeof value === 'string' ? value : undefined;
}
