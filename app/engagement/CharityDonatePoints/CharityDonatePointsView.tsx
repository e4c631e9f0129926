/*
 * Keeps the typed digits, works out the balance after the donation and sends the amount. Each
 * keystroke is reduced to digits, and donationEntry derives from them and the current points what
 * is shown and whether SEND can be pressed. Sending goes through a single flight, whose pending
 * state swaps the button for a spinner; success calls onDonated and failure shows a toast.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { digitsOnly, donationEntry } from '@/engagement/Charities/charityModel';
import { KitButton, KitText, KitTextInput } from '@/kit';
import { keyboard } from '@/platform/keyboard';
import { KeyboardDoneBar, useScreenToast, LOADING_LABEL } from '@/shell/components';
import { AppTimeouts } from '@/shell/constants';
import { useSingleFlight } from '@/shell/helpers/useSingleFlight';
import { logger } from '@/shell/logger';
import { AppStrings } from '@/shell/strings';

import { DonationColors, CharityDonatePointsViewStyles as styles } from './styles';

export interface CharityDonatePointsViewProps {
  /** The member's usable points as last received. */
  points: number;
  /** Opens the live changes of the member's summary; answers their stop function. */
  subscribeToGamificationSummary?: () => () => void;
  /** Sends the donation of `amount` points; rejects when the back end refused it. */
  donate: (amount: number) => Promise<unknown>;
  /** The charity to give to; without it nothing is sent. */
  charityId: string | undefined;
  /**
   * Called after donate has resolved, not after a refusal or when nothing was sent.
   */
  onDonated: () => void;
}

/** The donation form: a number of points, the points before and after, and SEND. */
export function CharityDonatePointsView({
  points,
  subscribeToGamificationSummary,
  donate,
  charityId,
  onDonated,
}: CharityDonatePointsViewProps) {
  // Kept as text so that an empty field differs from a typed 0, and so that "007" stays as typed
  // while its amount is 7.
  const [digits, setDigits] = useState('');
  const flight = useSingleFlight();
  const { toast, showToast } = useScreenToast();

  // The cleanup calls the stop function when the form closes, so the subscription does not outlive
  // it. Without a subscribe function both steps do nothing.
  useEffect(() => {
    const stop = subscribeToGamificationSummary?.();
    return () => stop?.();
    // Once while the form is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out on every render, so live changes to the points count at once. With 50 points, "20"
  // leaves 30 and is valid; "60" leaves -10, which turns the figure orange and SEND inert; an
  // empty field leaves 50 and is not valid.
  const entry = donationEntry(digits, points);

  const send = () =>
    flight.run(
      () => {
        // SEND can be pressed for "0", which counts as valid, so this check is what stops a
        // donation of nothing. It also covers a missing charity, which the entry knows nothing
        // about.
        if (digits === '' || entry.exceeds || entry.amount === 0 || !charityId) return undefined;
        keyboard.dismiss();
        // onDonated is chained to the returned promise, so a refusal skips it and reaches
        // onFailure.
        return donate(entry.amount).then(onDonated);
      },
      {
        keepShut: true,
        // The typed digits are not cleared on failure, so the member still sees the amount.
        onFailure: (error) => {
          logger.error('donatePointsToCharity getting error:', error);
          showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION);
        },
      },
    );

  // The pending state is tested before the entry, so the spinner shows whatever the field holds.
  // An invalid entry draws SEND as plain text without a press handler, marked as disabled for
  // screen readers.
  return (
    <View style={styles.screen}>
      <KitText style={styles.question}>{AppStrings.CHARITY_DONATION_QUESTION}</KitText>
      <KitTextInput
        accessibilityLabel={AppStrings.CHARITY_INPUT_PLACEHOLDER}
        placeholder={AppStrings.CHARITY_INPUT_PLACEHOLDER}
        keyboardType="number-pad"
        inputMode="numeric"
        containerStyle={styles.field}
        inputStyle={styles.input}
        value={digits}
        onChangeText={(typed) => setDigits(digitsOnly(typed))}
      />
      <View style={styles.halves}>
        <View style={styles.half}>
          <KitText style={styles.halfLabel}>{AppStrings.CHARITY_POINTS_BEFORE}</KitText>
          <KitText
            accessibilityLabel="Points before donation"
            style={[styles.halfValue, { color: DonationColors.fine }]}
          >{`${points} ${AppStrings.CHARITY_POINTS_PLACEHOLDER}`}</KitText>
        </View>
        <View style={styles.half}>
          <KitText style={styles.halfLabel}>{AppStrings.CHARITY_POINTS_AFTER}</KitText>
          <KitText
            accessibilityLabel="Points after donation"
            style={[
              styles.halfValue,
              { color: entry.exceeds ? DonationColors.over : DonationColors.fine },
            ]}
          >{`${entry.after} ${AppStrings.CHARITY_POINTS_PLACEHOLDER}`}</KitText>
        </View>
      </View>
      <View style={styles.send}>
        {flight.pending ? (
          <ActivityIndicator
            testID="donation-sending"
            size="large"
            color={DonationColors.fine}
            accessibilityLabel={LOADING_LABEL}
          />
        ) : entry.valid ? (
          <KitButton kitType="highlight" style={styles.sendButton} onPress={send}>
            {AppStrings.CHARITY_DONATE_BUTTON}
          </KitButton>
        ) : (
          <KitText accessibilityState={{ disabled: true }} style={styles.sendInert}>
            {AppStrings.CHARITY_DONATE_BUTTON}
          </KitText>
        )}
      </View>
      <KeyboardDoneBar title="Done" />
      {toast}
    </View>
  );
}
