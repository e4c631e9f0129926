import { StyleSheet, View } from 'react-native';

import { KitText } from '@/kit';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';

export interface NotificationsListProps {
  navigation: AppNavigation;
}

/** Holds the place of the member's notifications list, which comes later. */
export function NotificationsList(_props: NotificationsListProps) {
  return (
    <View style={styles.panel}>
      <KitText style={styles.text}>The notifications list comes later.</KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#6f798f', fontSize: 15, textAlign: 'center' },
});
