import { useEffect } from 'react';
import { View } from 'react-native';

import { KitText } from '@/kit';
import { Image } from '@/shell/components/Image';
import { logger } from '@/shell/logger';
import { AppStrings } from '@/shell/strings';
import { Pictures } from '@/shell/theme/pictures';

import { statusComponentStyles as styles } from './styles';

export interface ErrorComponentProps {
  /** The screen's error map; only logged. */
  errors?: Record<string, unknown>;
}

/** The full-screen view a data screen shows after one of its queries failed. */
export function ErrorComponent(props: ErrorComponentProps) {
  const { errors } = props;
  useEffect(() => {
    logger.log('ErrorComponent', { errors });
  }, [errors]);

  return (
    <View style={styles.screen}>
      <Image source={Pictures.informationGrey} style={styles.picture} />
      <KitText style={styles.message}>{AppStrings.ERROR}</KitText>
    </View>
  );
}
