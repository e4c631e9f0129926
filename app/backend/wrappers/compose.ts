import type { ComponentType } from 'react';

import type { DataWrapper, HandedBy, WrapperInputs } from './types';

type AllHanded<Ws extends readonly unknown[]> = Ws extends readonly [infer First, ...infer Rest]
  ? HandedBy<First> & AllHanded<Rest>
  : unknown;

/**
 * Composes data wrappers around a screen; the first listed is the outermost. The screen gets the
 * container's own inputs `Outer` and everything the wrappers hand: `compose(a, b)<Outer>(Screen)`.
 */
export function compose<const Ws extends readonly DataWrapper<object>[]>(...wrappers: Ws) {
  return <Outer extends object>(
    Screen: ComponentType<Outer & AllHanded<Ws>>,
  ): ComponentType<Outer> =>
    wrappers.reduceRight<ComponentType<WrapperInputs>>(
      (inner, wrap) => wrap(inner),
      Screen as ComponentType<WrapperInputs>,
    ) as ComponentType<Outer>;
}
