import type { WrapperProps } from './types';

/** A parameter of the screen's route, as the navigator hands it. */
export function routeParam(props: WrapperProps, name: string): unknown {
  return props.route?.params?.[name];
}
