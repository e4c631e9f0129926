import { useEffect, useRef } from 'react';

import { useScreenToast } from '@/shell/components';

import { TOAST_BLUE } from './styles';

const TOAST_MS = 500;

/**
 * The 500 ms toast after a registration request: "Error: " and the failure's text on grey, else the
 * success text on blue. It shows when the request's loading flag turns from true to false.
 */
export function useRegistrationToast(loading: boolean, error: unknown, status: boolean) {
  const failure = useScreenToast();
  const success = useScreenToast({ color: TOAST_BLUE });
  const wasLoading = useRef(loading);
  const { showToast: showFailure } = failure;
  const { showToast: showSuccess } = success;
  useEffect(() => {
    if (wasLoading.current && !loading) {
      if (typeof error === 'string' ? error !== '' : error != null)
        showFailure(
          `Error: ${typeof error === 'string' ? error : 'The request could not be completed.'}`,
          TOAST_MS,
        );
      else showSuccess(`You ${status ? 'registered' : 'unregistered'} successfully`, TOAST_MS);
    }
    wasLoading.current = loading;
  }, [loading, error, status, showFailure, showSuccess]);
  return failure.toast ?? success.toast;
}
