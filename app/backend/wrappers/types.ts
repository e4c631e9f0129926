import type { ComponentType } from 'react';

/** The inputs a screen receives from its container's wrappers, its route and its navigator. */

export type WrapperProps = Record<string, any>;

/** A data wrapper: takes a component and gives one that hands it more inputs. */
export type DataWrapper = <P extends WrapperProps>(Inner: ComponentType<P>) => ComponentType<P>;
