/*
 * Draws the composer from the hook's state and hands every tap back to it, keeping no state of its
 * own. The form runs from the tags through the message and the medium to the submit button, with
 * the toast laid outside the scrolling part so that it does not scroll away. Two flags lock
 * different things: `uploading` disables the tags and the message field and covers the medium with
 * its progress, while `submitting` takes the submit button away until a failed post opens the form
 * again.
 */
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { KitButton, KitText, KitTextInput } from '@/kit';
import { keyboard } from '@/platform/keyboard';
import { SocialStreamAL } from '@/shell/accessibility';
import { LOADING_LABEL, Image } from '@/shell/components';
import { AppStrings } from '@/shell/strings';
import { Pictures } from '@/shell/theme/pictures';

import { styles } from './styles';
import type { SocialAddState } from './useSocialAdd';

export type SocialAddViewProps = SocialAddState;

/**
 * Picked from the hook's state, so a type changed there carries through to this row.
 */
type TagsRowProps = Pick<SocialAddState, 'noTags' | 'tags' | 'onAddAttendees' | 'uploading'>;

/** The tagged attendees as chips that remove them, and the button that adds more. */
function TagsRow({ noTags, tags, onAddAttendees, uploading }: TagsRowProps) {
  // The hint depends on `noTags`, which counts the tags held and not the chips drawn. A post whose
  // only tag is an attendee not in the list therefore shows neither hint nor chip.
  return (
    <View style={styles.tagsRow}>
      <View style={styles.tags}>
        {noTags ? (
          <KitText style={styles.tagHint}>{AppStrings.SOCIAL_STREAM_TAG_ATTENDEES}</KitText>
        ) : (
          tags.map((tag) => (
            <Pressable
              key={tag.key}
              accessibilityRole="button"
              accessibilityLabel={SocialStreamAL.EDIT_REMOVE_ATTENDEE}
              disabled={uploading}
              onPress={tag.onRemove}
              style={styles.chip}
            >
              <KitText style={styles.chipText}>{tag.name}</KitText>
              <Image source={Pictures.close} style={styles.chipClose} />
            </Pressable>
          ))
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SocialStreamAL.EDIT_ADD_ATTENDEES}
        disabled={uploading}
        onPress={onAddAttendees}
        style={styles.tagButton}
      >
        <Image source={Pictures.iconPlus} style={styles.tagButtonIcon} />
      </Pressable>
    </View>
  );
}

type MediumBoxProps = Pick<
  SocialAddState,
  'medium' | 'preview' | 'onPickMedium' | 'uploading' | 'progress'
>;

/** The photo or video, or the prompt to add one; the upload's progress over it. */
function MediumBox({ medium, preview, onPickMedium, uploading, progress }: MediumBoxProps) {
  // The box stays pressable during an upload; the hook ignores the tap while it is busy. A medium
  // of kind 'other' draws an empty box. Progress is rounded down, so 42.9 reads "upload: 42%" and
  // 100% appears only when it is reached.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SocialStreamAL.EDIT_ADD_MEDIUM}
      onPress={onPickMedium}
      style={styles.medium}
    >
      {medium === 'none' ? (
        <View style={styles.mediumEmpty}>
          <Image source={Pictures.addImage} style={styles.mediumIcon} />
          <KitText style={styles.mediumText}>{AppStrings.SOCIAL_STREAM_ADD_PHOTO}</KitText>
        </View>
      ) : medium === 'image' ? (
        <Image source={{ uri: preview }} style={styles.mediumImage} />
      ) : medium === 'video' ? (
        <View style={styles.mediumEmpty}>
          <Image source={Pictures.movie} />
        </View>
      ) : null}
      {uploading ? (
        <View style={styles.overlay}>
          <ActivityIndicator size="large" color="#ffffff" accessibilityLabel={LOADING_LABEL} />
          <KitText style={styles.overlayText}>{`upload: ${Math.floor(progress)}%`}</KitText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The form of a new post, a reply or a change: tags, message, one photo or video, submit. */
export function SocialAddView(props: SocialAddViewProps) {
  // With taps "handled", a press on a button works at once while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {/* A touch that no control takes ends the typing. */}
        <View
          onStartShouldSetResponder={() => {
            // Touches are offered to the innermost element first, so this runs only when no button
            // or field inside has claimed the touch.
            keyboard.dismiss();
            // Declining the touch leaves it free for the scroll view, so a drag that starts here
            // still scrolls the form.
            return false;
          }}
        >
          <TagsRow {...props} />

          {/* The caption stands above the field, clear of the typed lines. */}
          <KitTextInput
            kitType="form"
            accessibilityLabel={SocialStreamAL.EDIT_MESSAGE_INPUT}
            label={AppStrings.SOCIAL_STREAM_MY_MESSAGE}
            labelStyle={styles.label}
            inputStyle={styles.message}
            multiline
            maxLength={250}
            autoCapitalize="sentences"
            allowFontScaling={false}
            editable={!props.uploading}
            value={props.message}
            onChangeText={props.onChangeMessage}
          />

          <MediumBox {...props} />

          {props.submitting ? null : (
            <KitButton
              accessibilityLabel={SocialStreamAL.EDIT_SUBMIT_BUTTON}
              onPress={props.onSubmit}
              style={styles.submit}
            >
              {props.editing
                ? AppStrings.SOCIAL_STREAM_EDIT_POST
                : AppStrings.SOCIAL_STREAM_ADD_POST}
            </KitButton>
          )}
        </View>
      </ScrollView>
      {props.toast}
    </View>
  );
}
