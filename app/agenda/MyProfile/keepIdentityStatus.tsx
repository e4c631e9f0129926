import type { ComponentType } from 'react';

import type { DataWrapper, WrapperProps } from '@/backend/wrappers/types';

/**
 * Hands on the identity's `loading` and `error` as `identityLoading` and `identityError`, so the
 * wrappers composed inside it, which hand their own `loading` and `error`, do not hide them.
 */
export const keepIdentityStatus: DataWrapper = <P extends WrapperProps>(
  Inner: ComponentType<P>,
) => {
  function KeepIdentityStatus(props: P) {
    return <Inner {...props} identityLoading={props.loading} identityError={props.error} />;
  }
  return KeepIdentityStatus;
};
