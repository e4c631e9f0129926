import { useNavigation } from '@react-navigation/native';

import { CharitiesList } from '@/engagement/Charities/CharityList';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';

/** The Charities tab of the gamification home: the charity list, opening with the home's navigation. */
export function CharitiesTab() {
  const navigation = useNavigation<AppNavigation>();
  return <CharitiesList navigation={navigation} />;
}
