import { useEffect } from 'react';

import { ErrorComponent, LoadingComponent } from '@/shell/components';
import { AppStrings } from '@/shell/strings';

import { MessageThreadView, type MessageThreadViewProps } from './MessageThreadView';

export interface MessageThreadScreenProps extends Omit<
  MessageThreadViewProps,
  'userId' | 'adminName'
> {
  /** The open thread; its live changes follow it. */
  threadId: string | null | undefined;
  user: { id: string } | null | undefined;
  currentEventId: string | null | undefined;
  subscribe: (() => () => void) | undefined;
  /** Every query's error by name; any one shows the error view. */
  errors: Record<string, unknown>;
  loading: boolean;
}

/**
 * A thread screen: its live changes while the user and event are known (moved when an entry is
 * reused with another thread), then the error view, the spinner, or the messages with the composer.
 */
export function MessageThreadScreen(props: MessageThreadScreenProps) {
  const { threadId, user, currentEventId, subscribe, errors, loading, ...view } = props;
  const ready = Boolean(user && currentEventId && subscribe);

  useEffect(() => {
    if (!ready || !subscribe || !threadId) return undefined;
    return subscribe();
  }, [ready, subscribe, threadId, currentEventId]);

  if (Object.values(errors).some(Boolean)) return <ErrorComponent errors={errors} />;
  if (loading || !user) return <LoadingComponent />;
  return (
    <MessageThreadView
      {...view}
      userId={user.id}
      adminName={AppStrings.FORUM_MODERATOR_PLACEHOLDER}
    />
  );
}
