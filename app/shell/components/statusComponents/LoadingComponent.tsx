import { ActivityIndicator, View } from 'react-native';

import { LOADING_LABEL } from '../LoadingIndicator';
import { statusComponentStyles as styles } from './styles';

/** The full-screen view a data screen shows while its queries load. */
export function LoadingComponent() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator
        size="large"
        color={styles.spinner.color}
        accessibilityLabel={LOADING_LABEL}
      />
    </View>
  );
}
