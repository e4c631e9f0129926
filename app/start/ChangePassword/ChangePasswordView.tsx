/*
 * Draws the passcode change screen and holds no state of its own. Texts, toast and handler come in
 * as props; a typed code goes out through onSubmitDigits, and the parent empties the boxes through
 * inputRef.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, View } from 'react-native';

import { KitKeyboardAvoidingView } from '@/kit';
import { Image } from '@/shell/components';
import { AppStrings } from '@/shell/strings';
import { Pictures } from '@/shell/theme/pictures';
import { PasscodeInput, type PasscodeInputHandle } from '@/start/PasscodeInput';

import { styles } from './styles';

export interface ChangePasswordViewProps {
  infoText: string;
  onSubmitDigits: (code: string) => void;
  inputRef: Ref<PasscodeInputHandle>;
  toast: ReactNode;
}

/** The passcode picture and the passcode input, kept clear of the keyboard; the toast on top. */
export function ChangePasswordView({
  infoText,
  onSubmitDigits,
  inputRef,
  toast,
}: ChangePasswordViewProps) {
  // The toast comes last and outside the scroll view, so it lies above the content and does not
  // scroll with it. The handled setting lets a child receive a tap while the keyboard is open,
  // where the default would spend that tap on closing it.
  return (
    <View style={styles.screen}>
      <KitKeyboardAvoidingView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Image source={Pictures.halvardLogo} style={styles.picture} resizeMode="contain" />
          <PasscodeInput
            ref={inputRef}
            headerText={AppStrings.PASS_CHANGE_CHANGE_PASSCODE}
            infoText={infoText}
            onSubmitDigits={onSubmitDigits}
          />
        </ScrollView>
      </KitKeyboardAvoidingView>
      {toast}
    </View>
  );
}
