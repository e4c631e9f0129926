/*
 * Takes a free-text note and dispatches it as an issue for the user in the store. The outcome
 * comes back through the issueReporting slice: an effect compares its flags with those last seen,
 * shows a toast when one turns true and copies isLoading into the local sending flag. That flag
 * drives the spinner and holds off a second send.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { KitButton } from '@/kit';
import { keyboard } from '@/platform/keyboard';
import { KeyboardDoneBar, LOADING_LABEL, useScreenToast } from '@/shell/components';
import { AppTimeouts } from '@/shell/constants';
import type { RouteScreen } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme/ZorTheme';
import type { StoreDispatch, StoreState } from '@/store/StoreState';

import { sendIssue } from '../store/issueReportingActions';

/** A free-text report about a problem with the app, sent as one issue document. */
export const IssueReporting: RouteScreen<'IssueReporting'> = () => {
  const dispatch = useDispatch<StoreDispatch>();
  const user = useSelector((state: StoreState) => state.auth.user);
  const { hasError, hasSucceed, isLoading } = useSelector(
    (state: StoreState) => state.issueReporting,
  );
  const [note, setNote] = useState('');
  // Kept beside the slice's isLoading so that it can turn on at the press itself; the effect below
  // then lets it follow the store.
  const [sending, setSending] = useState(false);
  const { toast, showToast } = useScreenToast();

  // Toasts follow changes of the slice only, never the values found on opening.
  const seen = useRef({ hasError, hasSucceed, isLoading });
  // A flag going back to false shows no toast. If isLoading turns false and hasSucceed turns true
  // in one render, the same run clears the spinner and shows the success toast.
  useEffect(() => {
    const before = seen.current;
    if (hasError !== before.hasError && hasError)
      showToast(AppStrings.ISSUE_REPORTING_ERROR, AppTimeouts.TOAST_STANDARD_DURATION);
    if (hasSucceed !== before.hasSucceed && hasSucceed)
      showToast(AppStrings.ISSUE_REPORTING_TOAST2, AppTimeouts.TOAST_STANDARD_DURATION);
    if (isLoading !== before.isLoading) setSending(isLoading);
    // Must come after the comparisons: saved before them, no change would ever be seen.
    seen.current = { hasError, hasSucceed, isLoading };
  }, [hasError, hasSucceed, isLoading, showToast]);

  const onSend = () => {
    if (sending) return;
    keyboard.dismiss();
    // A note of spaces or line breaks counts as empty, but any other note is sent untrimmed.
    if (note.trim() === '') {
      showToast(AppStrings.ISSUE_REPORTING_TOAST1, AppTimeouts.TOAST_STANDARD_DURATION);
      return;
    }
    setSending(true);
    // The result is not awaited here, as the effect above learns the outcome from the slice.
    void dispatch(sendIssue(user.uid, note));
  };

  return (
    <View style={styles.screen}>
      <TextInput
        style={styles.field}
        multiline
        textAlignVertical="top"
        placeholder={AppStrings.ISSUE_NOTES_INPUT}
        placeholderTextColor={ZorTheme.colors.input.placeholder}
        value={note}
        onChangeText={setNote}
      />
      <KeyboardDoneBar title="Done" />
      <View style={styles.buttonRow}>
        <KitButton kitType="secondary" style={styles.button} onPress={onSend}>
          {AppStrings.ISSUE_REPORTING_BUTTON}
        </KitButton>
        {sending ? (
          <ActivityIndicator
            size="large"
            color="#ffffff"
            style={styles.spinner}
            accessibilityLabel={LOADING_LABEL}
          />
        ) : null}
      </View>
      {toast}
    </View>
  );
};

/**
 * The field is at least the window height less 180, so 620 on a window 800 high. The spinner is
 * placed absolutely, so the centred button doesn't move when it appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
  field: {
    minHeight: Dimensions.get('window').height - 180,
    color: ZorTheme.colors.text.base,
    padding: 15,
  },
  buttonRow: { alignItems: 'center', marginBottom: 20 },
  button: { backgroundColor: '#009fdb' },
  spinner: { position: 'absolute', right: 130, bottom: 5 },
});
