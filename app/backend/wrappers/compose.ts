import type { ComponentType } from 'react';

import type { DataWrapper, WrapperProps } from './types';

/** Composes data wrappers around a screen; the first listed is the outermost. */
export function compose(...wrappers: DataWrapper[]) {
  return <P extends WrapperProps>(Screen: ComponentType<P>): ComponentType<P> =>
    wrappers.reduceRight<ComponentType<P>>((inner, wrap) => wrap(inner), Screen);
}
