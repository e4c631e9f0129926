import { ScrollView, Pressable, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { KitText } from '@/kit';
import { AppStrings } from '@/shell/strings';

import { styles } from './styles';

export interface ProfileQrTabProps {
  /** The member's id: the whole content of the code. */
  userId: string;
  onScan: () => void;
}

/** The member's own code for contact exchange, and the way to the scanner. */
export function ProfileQrTab({ userId, onScan }: ProfileQrTabProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <KitText style={styles.qrDescription}>{AppStrings.MY_PROFILE_QR_DESCRIPTION}</KitText>
      <View style={styles.qrFrame} testID="profileQrCode">
        <QRCode value={userId} size={200} />
      </View>
      <Pressable style={styles.scanButton} accessibilityRole="button" onPress={onScan}>
        <KitText style={styles.scanText}>{AppStrings.MY_PROFILE_SCAN}</KitText>
      </Pressable>
    </ScrollView>
  );
}
