import { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { KitKeyboardAvoidingView, KitTabView } from '@/kit';
import { NotificationsList } from '@/messaging';
import { holdPageLeave } from '@/platform/browser';
import { keyboard } from '@/platform/keyboard';
import { Image } from '@/shell/components';
import { useScreenToast } from '@/shell/components/ScreenToast';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { Pictures } from '@/shell/theme/pictures';

import { PhotoDialog } from './PhotoDialog';
import { ProfileEditor, type ProfileEditorDeps } from './ProfileEditor';
import { ProfileInfoTab } from './ProfileInfoTab';
import { ProfileQrTab } from './ProfileQrTab';
import type { ProfileRecord } from './ProfileRecord';
import { styles } from './styles';

export interface MyProfileViewProps extends Omit<ProfileEditorDeps, 'showToast' | 'goBack'> {
  user: ProfileRecord;
  navigation: AppNavigation;
  /** Unread notifications of the current event. */
  unreadNotificationsNumber?: number;
  /** Opens on the first tab even with unread notifications. */
  displayFirstTab?: boolean;
  logoutUser: () => void;
}

const INFO_TAB = 0;
const NOTIFICATIONS_TAB = 1;

/** My profile: the Info, Notifications and QR Code tabs, with the photo and changes dialogs. */
export function MyProfileView(props: MyProfileViewProps) {
  const { user, navigation, saveProfile, addActivity, upload, logoutUser } = props;
  const { toast, showToast } = useScreenToast();
  const deps: ProfileEditorDeps = {
    saveProfile,
    addActivity,
    upload,
    showToast,
    goBack: () => navigation.goBack(),
  };
  const [editor] = useState(() => new ProfileEditor(user, deps));
  useSyncExternalStore(editor.subscribe, editor.getVersion);
  const [initialTab] = useState(() =>
    (props.unreadNotificationsNumber ?? 0) > 0 && props.displayFirstTab !== true
      ? NOTIFICATIONS_TAB
      : INFO_TAB,
  );

  useEffect(() => editor.setDeps(deps));
  useEffect(() => editor.prepareUserData(user), [editor, user]);

  // While the screen is in the stack, also under the screens it opened, every keyboard hide saves.
  useEffect(() => keyboard.onHide(() => editor.keyboardHidden()), [editor]);
  useEffect(() => navigation.setParams({ onBack: editor.onBack }), [editor, navigation]);
  // Every other way out (Android's back, a gesture, a reset) asks the same, and leaves as asked.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!editor.holdsUnsavedEdits) return;
        event.preventDefault();
        editor.onBack(() => navigation.dispatch(event.data.action));
      }),
    [editor, navigation],
  );
  // On the web the browser's back leaves the page: it asks first while edits are unsaved.
  const unsaved = editor.holdsUnsavedEdits;
  useEffect(() => (unsaved ? holdPageLeave() : undefined), [unsaved]);

  return (
    <View style={styles.screen}>
      <Image source={Pictures.bkg2} style={styles.background} resizeMode="cover" />
      <KitTabView kitType="forContent" style={styles.tabs} initialIndex={initialTab}>
        <KitTabView.Tab title={AppStrings.MY_PROFILE_TAB_1}>
          <KitKeyboardAvoidingView style={styles.scroll}>
            <ProfileInfoTab
              editor={editor}
              onChangePasscode={() => navigation.navigate('ChangePassword')}
              onReportIssue={() => navigation.navigate('IssueReporting')}
              onSignOut={logoutUser}
            />
          </KitKeyboardAvoidingView>
        </KitTabView.Tab>
        <KitTabView.Tab title={AppStrings.MY_PROFILE_TAB_2}>
          <NotificationsList navigation={navigation} />
        </KitTabView.Tab>
        <KitTabView.Tab title={AppStrings.MY_PROFILE_TAB_3}>
          <ProfileQrTab userId={user.id} onScan={() => navigation.navigate('QRScanScreen')} />
        </KitTabView.Tab>
      </KitTabView>
      <PhotoDialog
        visible={editor.modalVisible}
        selected={editor.selectedTypeOfPhoto}
        onChoose={(choice) => editor.changeRadio(choice)}
        onCancel={() => editor.setModalVisible(false)}
        onConfirm={() => void editor.selectTypeOfPhoto()}
      />
      {toast}
    </View>
  );
}
