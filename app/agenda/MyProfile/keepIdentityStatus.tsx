import type { ComponentType } from 'react';

import type { DataWrapper, WrapperInputs } from '@/backend/wrappers/types';

/** What the identity wrapper's status is handed on as. */
export type IdentityStatus = { identityLoading?: boolean; identityError?: Error };

/**
 * Hands on the identity's `loading` and `error` as `identityLoading` and `identityError`, so the
 * wrappers composed inside it, which hand their own `loading` and `error`, do not hide them.
 */
export const keepIdentityStatus: DataWrapper<IdentityStatus> = <P extends WrapperInputs>(
  Inner: ComponentType<P & IdentityStatus>,
) => {
  function KeepIdentityStatus(props: P & { loading?: boolean; error?: Error }) {
    return <Inner {...props} identityLoading={props.loading} identityError={props.error} />;
  }
  return KeepIdentityStatus;
};
