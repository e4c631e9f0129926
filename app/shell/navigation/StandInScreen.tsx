import { StyleSheet, View } from 'react-native';

import { KitText } from '@/kit';

import type { ScreenProps } from './HeaderOptions';
import { routeHeaderOptions } from './routeHeaderOptions';

/** Holds the place of a screen that is not built yet: its title on the app's background. */
export function StandInScreen({ route }: Pick<ScreenProps, 'route'>) {
  const title = routeHeaderOptions({ route }).title || route.name;
  return (
    <View style={styles.screen}>
      <KitText style={styles.title}>{title}</KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#171D2A' },
  title: { color: '#FFFFFF', fontSize: 18 },
});
