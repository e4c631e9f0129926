/*
 * Draws the terms and reports a press on the button through acknowledge; it keeps no state, so the
 * container decides what pending and toast are.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { KitButton, KitText } from '@/kit';
import { HtmlText, LOADING_LABEL } from '@/shell/components';
import { AppStrings } from '@/shell/strings';

import { styles } from './styles';

export interface PolicyScreenProps {
  /**
   * An HTML fragment, possibly empty; the div around it gives the renderer a single root either
   * way.
   */
  policyContent: string;
  /** True while the acceptance is being recorded. */
  pending: boolean;
  acknowledge: () => void;
  toast: ReactNode;
}

/** The terms text with the acknowledge button beneath it. */
export function PolicyScreen({ policyContent, pending, acknowledge, toast }: PolicyScreenProps) {
  // The button scrolls with the text and so follows its end, while the toast sits outside the
  // scroll view and stays in place. While pending, the button is disabled and a spinner replaces
  // its label.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlText
          html={`<div>${policyContent}</div>`}
          tagStyles={styles.tags}
          blockStyle={styles.block}
        />
        <KitButton
          style={[styles.button, pending && styles.buttonPending]}
          disabled={pending}
          accessibilityState={{ disabled: pending, busy: pending }}
          onPress={acknowledge}
        >
          {pending ? (
            <ActivityIndicator color="#ffffff" accessibilityLabel={LOADING_LABEL} />
          ) : (
            <KitText style={styles.buttonText}>{AppStrings.POLICY_ACCEPT}</KitText>
          )}
        </KitButton>
      </ScrollView>
      {toast}
    </View>
  );
}
