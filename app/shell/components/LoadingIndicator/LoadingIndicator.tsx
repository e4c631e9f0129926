import { ActivityIndicator } from 'react-native';

import { styles } from './styles';

/** The name every spinner of the app gives assistive technology. */
export const LOADING_LABEL = 'Loading';

/** A large grey spinner, centred across its place, 10 points below its top. */
export function LoadingIndicator() {
  return (
    <ActivityIndicator
      size="large"
      color={styles.grey.color}
      style={styles.spinner}
      accessibilityLabel={LOADING_LABEL}
    />
  );
}
