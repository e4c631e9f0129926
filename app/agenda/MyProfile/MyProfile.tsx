import { handleAddActivity } from '@/backend/activity/handleAddActivity';
import { withSaveProfileMutation, withUser } from '@/backend/identity/wrappers';
import { withNotifications } from '@/backend/messaging/wrappers';
import { handleUpload } from '@/backend/upload/handleUpload';
import { withUploadInfo } from '@/backend/upload/withUploadInfo';
import { compose } from '@/backend/wrappers/compose';
import type { WrapperProps } from '@/backend/wrappers/types';
import { identity } from '@/platform/identity';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import { logger } from '@/shell/logger';
import type { RouteScreen } from '@/shell/navigation/HeaderOptions';

import { myProfileHeaderOptions, type ProfileRouteParams } from './headerOptions';
import { keepIdentityStatus } from './keepIdentityStatus';
import { MyProfileView } from './MyProfileView';
import type { UpdateUserInput } from '@/backend/identity/updateUserInput';

/** The route's parameters with the back guard the screen sets for the header. */

/** Signs out of the identity service only; the start-up gate's listener does the rest. */
const logoutUser = () => {
  identity.signOut().catch((error) => logger.error('sign-out failed', error));
};

const addActivity = (type: Parameters<typeof handleAddActivity>[0]) => handleAddActivity(type);

/** Spinner while the identity or the upload fields load, error view when either failed, else the profile. */
export function MyProfileContainer(props: WrapperProps) {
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
      saveProfile={(updateUserInput: UpdateUserInput) =>
        handleSaveProfile({ variables: { updateUserInput } })
      }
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
)(MyProfileContainer) as RouteScreen;

MyProfile.headerOptions = myProfileHeaderOptions;
