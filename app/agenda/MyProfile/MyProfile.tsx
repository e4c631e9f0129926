import { handleAddActivity } from '@/backend/activity/handleAddActivity';
import { withSaveProfileMutation, withUser } from '@/backend/identity/wrappers';
import { withNotifications } from '@/backend/messaging/wrappers';
import { handleUpload } from '@/backend/upload/handleUpload';
import { withUploadInfo } from '@/backend/upload/withUploadInfo';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { identity } from '@/platform/identity';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import { logger } from '@/shell/logger';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { type ProfileRouteParams } from './headerOptions';
import { keepIdentityStatus } from './keepIdentityStatus';
import { MyProfileView } from './MyProfileView';

/** The route's parameters with the back guard the screen sets for the header. */

/** Signs out of the identity service only; the start-up gate's listener does the rest. */
const logoutUser = () => {
  identity.signOut().catch((error) => logger.error('sign-out failed', error));
};

const addActivity = (type: Parameters<typeof handleAddActivity>[0]) => handleAddActivity(type);

export type MyProfileContainerProps = ScreenProps<'MyProfile'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof keepIdentityStatus> &
  HandedBy<typeof withUploadInfo> &
  HandedBy<typeof withNotifications> &
  HandedBy<typeof withSaveProfileMutation>;

/** Spinner while the identity or the upload fields load, error view when either failed, else the profile. */
export function MyProfileContainer(props: MyProfileContainerProps) {
  const { navigation, route, user, handleSaveProfile } = props;
  const loading = props.identityLoading || props.loading || props.notificationsLoading;
  const error = props.identityError ?? props.error;
  if (loading) return <LoadingComponent />;
  if (error)
    return <ErrorComponent errors={{ userError: props.identityError, uploadError: props.error }} />;
  // No identity yet (or no longer, after a sign-out): nothing to edit.
  if (!user) return <LoadingComponent />;
  const params = route?.params as ProfileRouteParams | undefined;
  return (
    <MyProfileView
      user={user}
      navigation={navigation}
      unreadNotificationsNumber={props.unreadNotificationsNumber}
      displayFirstTab={params?.displayFirstTab}
      saveProfile={(updateUserInput) => handleSaveProfile({ variables: { updateUserInput } })}
      addActivity={addActivity}
      upload={handleUpload}
      logoutUser={logoutUser}
    />
  );
}

/** My profile: the member's fields, photo, custom fields, notifications and QR code. */
export const MyProfile = compose(
  withUser,
  keepIdentityStatus,
  withUploadInfo,
  withNotifications,
  withSaveProfileMutation,
)<ScreenProps<'MyProfile'>>(MyProfileContainer);
