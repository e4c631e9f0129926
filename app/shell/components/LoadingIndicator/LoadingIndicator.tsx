import { ActivityIndicator } from 'react-native';

import { styles } from './styles';

/** A large grey spinner, centred across its place, 10 points below its top. */
export function LoadingIndicator() {
  return <ActivityIndicator size="large" color={styles.grey.color} style={styles.spinner} />;
}
