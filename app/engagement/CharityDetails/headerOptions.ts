import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { ZorTheme } from '@/shell/theme/ZorTheme';

/** The charity screens are titled with the charity's name. */
export const charityHeaderOptions = ({
  route,
}: Pick<
  HeaderOptionsContext<'CharityDetails' | 'CharityDonatePoints'>,
  'route'
>): HeaderOptions => ({
  title: typeof route.params?.charityName === 'string' ? route.params.charityName : '',
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
