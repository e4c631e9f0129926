/*
 * Draws the member's profile as a scrolling form whose state lives in the editor passed in.
 * Values, upload progress and validation flags come down from that object, while keystrokes, photo
 * taps and submits go back up through its methods, so the main inputs keep nothing here. Those
 * inputs come from one table of rows, and a type guard decides which of them may show an error.
 * The custom-field form appears only when the record holds at least one such field. The passcode,
 * issue and sign-out buttons just call the callbacks the parent supplies.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { FlexFieldsForm } from '@/agenda/FlexFieldsForm';
import { KitText, KitTextInput } from '@/kit';
import { Avatar, LOADING_LABEL } from '@/shell/components';
import { AppStrings, type AppStringKey } from '@/shell/strings';
import { FontAwesome, FontIcons } from '@/shell/theme';

import type { ProfileEditor } from './ProfileEditor';
import type { FlexField, MainField } from './ProfileRecord';
import { styles } from './styles';
import { fieldErrorText, type ValidatedField } from './validateProfile';

interface FieldRow {
  field: MainField;
  /**
   * A key rather than the wording itself: the text is looked up in AppStrings while the row
   * renders.
   */
  label: AppStringKey;
  /**
   * When left out, the input receives undefined, so only the e-mail and phone rows ask for a
   * special keyboard.
   */
  keyboardType?: KeyboardTypeOptions;
}

/**
 * Array order is the order on screen. The field name is also the React key of its row, so a field
 * may appear here only once.
 */
const FIELD_ROWS: FieldRow[] = [
  { field: 'firstName', label: 'NY_PROFILE_FIRST_NAME_LABEL' },
  { field: 'lastName', label: 'NY_PROFILE_LAST_NAME_LABEL' },
  { field: 'position', label: 'NY_PROFILE_POSITION_LABEL' },
  { field: 'email', label: 'NY_PROFILE_EMAIL_LABEL', keyboardType: 'email-address' },
  { field: 'phone', label: 'NY_PROFILE_PHONE_LABEL', keyboardType: 'phone-pad' },
  { field: 'city', label: 'NY_PROFILE_CITY_LABEL' },
  { field: 'state', label: 'NY_PROFILE_STATE_LABEL' },
  { field: 'businessUnit', label: 'NY_PROFILE_BUSINESS_UNIT_LABEL' },
  { field: 'workAddress', label: 'NY_PROFILE_WORK_ADDRESS_LABEL' },
];

/**
 * Must list the same names as ValidatedField, because the compiler trusts a type predicate without
 * checking it. A validated field missing here would fail validation yet show no error under its
 * input.
 */
const isValidated = (field: MainField): field is ValidatedField =>
  field === 'firstName' || field === 'lastName' || field === 'email' || field === 'phone';

export interface ProfileInfoTabProps {
  editor: ProfileEditor;
  onChangePasscode: () => void;
  onReportIssue: () => void;
  onSignOut: () => void;
}

/** The photo, the name, the profile fields, the custom fields and the account buttons. */
export function ProfileInfoTab({
  editor,
  onChangePasscode,
  onReportIssue,
  onSignOut,
}: ProfileInfoTabProps) {
  const { user, validationErrors } = editor;
  // A missing, null or empty photo becomes null, so Avatar gets no image at all instead of a
  // source with an empty uri.
  const photo = typeof user.photo === 'string' && user.photo !== '' ? user.photo : null;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.photoArea}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppStrings.MY_PROFILE_DIALOG_TITLE_PHOTO}
          onPress={() => editor.selectPhotoTapped()}
        >
          <Avatar img={photo ? { uri: photo } : null} isUser kitType="huge" />
          {editor.startUpload ? (
            <View style={styles.uploadCover}>
              <ActivityIndicator color="#ffffff" accessibilityLabel={LOADING_LABEL} />
              <KitText
                style={styles.uploadText}
              >{`upload: ${Math.floor(editor.progress)}%`}</KitText>
            </View>
          ) : null}
        </Pressable>
      </View>
      <KitText style={styles.username}>{editor.username}</KitText>
      <KitText style={styles.position}>{editor.position}</KitText>

      {FIELD_ROWS.map(({ field, label, keyboardType }) => {
        // The guard runs first because validationErrors has keys for the validated fields only:
        // 'city' stops there and gives false. It also narrows the field type, which lets the error
        // text below be looked up by the same name.
        const failed = isValidated(field) && validationErrors[field] === true;
        // May be null or undefined on the record. The input below then gets '' instead, which
        // keeps it controlled from the first render.
        const value = user[field];
        return (
          <View key={field} style={styles.field}>
            <KitTextInput
              kitType={failed ? 'form error' : 'form'}
              label={AppStrings[label]}
              accessibilityLabel={AppStrings[label]}
              inputStyle={styles.fieldInput}
              value={typeof value === 'string' ? value : ''}
              keyboardType={keyboardType}
              autoCapitalize={field === 'email' ? 'none' : 'sentences'}
              onChangeText={(text) => editor.handleInputChange(field, text)}
              onSubmitEditing={() => editor.save()}
            />
            {failed ? <KitText style={styles.fieldError}>{fieldErrorText[field]()}</KitText> : null}
          </View>
        );
      })}

      {Array.isArray(user.flexFields) && user.flexFields.length > 0 ? (
        // The form keeps the list's positions; the identity answer holds no empty entries.
        <FlexFieldsForm
          values={user.flexFields as FlexField[]}
          handleSubmit={editor.updateFlexFields}
        />
      ) : null}

      <Pressable style={styles.button} accessibilityRole="button" onPress={onChangePasscode}>
        <KitText style={styles.buttonGlyph}>{FontAwesome.lock}</KitText>
        <KitText style={styles.buttonText}>{AppStrings.MY_PROFILE_CHANGE_PASSCODE}</KitText>
      </Pressable>
      <Pressable style={styles.button} accessibilityRole="button" onPress={onReportIssue}>
        <KitText style={styles.buttonText}>{AppStrings.MY_PROFILE_SUBMIT_BUG}</KitText>
      </Pressable>
      <Pressable style={styles.signOut} accessibilityRole="button" onPress={onSignOut}>
        <KitText style={styles.signOutGlyph}>{FontIcons.login}</KitText>
        <KitText style={styles.signOutText}>{AppStrings.MY_PROFILE_SIGN_OUT}</KitText>
      </Pressable>
    </ScrollView>
  );
}
