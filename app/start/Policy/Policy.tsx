import { useCallback, useEffect, useRef } from 'react';

import type { UserRecord } from '@/backend/identity/types';
import { withSaveProfileMutation, withUser } from '@/backend/identity/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import { useScreenToast } from '@/shell/components/ScreenToast';
import { AppTimeouts } from '@/shell/constants/AppTimeouts';
import { useSingleFlight } from '@/shell/helpers/useSingleFlight';
import { logger } from '@/shell/logger';
import type { AppNavigation, RouteScreen, ScreenProps } from '@/shell/navigation';
import { AppStrings } from '@/shell/strings';
import { resetToRoute } from '@/start/First/resetToRoute';

import { acceptanceRecord } from './acceptanceRecord';
import { PolicyScreen } from './PolicyScreen';

export interface PolicyContainerProps {
  navigation: AppNavigation;
  user: UserRecord | null | undefined;
  policyContent?: string | null;
  loading: boolean;
  error?: unknown;
  handleSaveProfile: HandedBy<typeof withSaveProfileMutation>['handleSaveProfile'];
}

/**
 * The terms step: a member who has accepted the terms goes straight on to the event home; any
 * other member reads them and goes on once the acceptance is recorded.
 */
function PolicyContainer({
  navigation,
  user,
  policyContent,
  loading,
  error,
  handleSaveProfile,
}: PolicyContainerProps) {
  const { toast, showToast } = useScreenToast();
  const saving = useSingleFlight();
  const accepted = user?.acceptedPolicy === true;
  // Both the saved acceptance and the identity that then reads accepted lead on: only once, or
  // two event homes would open, the first still closing while the second starts.
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    resetToRoute(navigation, 'MainMenu');
  }, [navigation]);

  useEffect(() => {
    if (!loading && !error && accepted) leave();
  }, [loading, error, accepted, leave]);

  if (loading || (accepted && !error)) return <LoadingComponent />;
  if (error || !user) return <ErrorComponent errors={{ userError: error ?? 'no identity' }} />;

  const acknowledge = () =>
    saving.run(
      () =>
        handleSaveProfile({
          variables: { updateUserInput: acceptanceRecord(user, new Date()) },
        }).then(() => leave()),
      {
        keepShut: true,
        onFailure: (failure) => {
          logger.error('Policy acknowledge:', failure);
          showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION);
        },
      },
    );

  return (
    <PolicyScreen
      policyContent={policyContent ?? ''}
      pending={saving.pending}
      acknowledge={acknowledge}
      toast={toast}
    />
  );
}

export const Policy: RouteScreen<'Policy'> = compose(
  withUser,
  withSaveProfileMutation,
)<ScreenProps<'Policy'>>(PolicyContainer);
