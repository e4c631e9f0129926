import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import type { MyProfileParams } from '@/shell/navigation/routeParams';
import { AppStrings } from '@/shell/strings';

/** The profile's route parameters, with the leave guard the screen sets on itself. */
export type ProfileRouteParams = NonNullable<MyProfileParams> & { onBack?: () => boolean };

export const myProfileHeaderOptions = ({
  route,
}: HeaderOptionsContext<'MyProfile'>): HeaderOptions => ({
  title: AppStrings.NAVIGATION_TITLE_MY_PROFILE,
  goBackIcon: true,
  hideUserAvatar: true,
  onBack: (route.params as ProfileRouteParams | undefined)?.onBack,
});
