import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';

import type {
  CreateSocialStreamPostInput,
  UpdateSocialStreamPostInput,
} from '@/backend/generated/operations';
import type { Upload, UploadProgressCallback } from '@/backend/upload/createUploader';
import { uploadStep } from '@/backend/upload/uploadStep';
import { KitButton, KitText, KitTextInput } from '@/kit';
import { showDialog } from '@/platform/dialog';
import { imagePicker, type MediumSource } from '@/platform/imagePicker';
import { keyboard } from '@/platform/keyboard';
import { SocialStreamAL } from '@/shell/accessibility';
import { LOADING_LABEL, useScreenToast } from '@/shell/components';
import { AppTimeouts, UploadSources } from '@/shell/constants';
import { logger } from '@/shell/logger';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';
import type { AttendeeSelection } from '@/shell/navigation/routeParams';
import { AppStrings } from '@/shell/strings';
import { Pictures } from '@/shell/theme/pictures';

import {
  createPostInput,
  mediumFileName,
  tagsFromSelection,
  updatePostInput,
  type TagEntry,
} from './postInputs';
import { styles } from './styles';
import type { PostPerson, PostRecord } from '../Post/postRecord';

export interface SocialAddViewProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  /** The event's attendees other than the member. */
  attendeesList: readonly PostPerson[];
  /** The post being changed; absent for a new post or reply. */
  post?: PostRecord;
  currentEventId: string;
  user: PostPerson;
  reply: boolean;
  idReplyToDocument?: string;
  hashtag?: string;
  upload: Upload;
  createSocialStreamPost: (input: CreateSocialStreamPostInput) => Promise<unknown>;
  updateSocialStreamPost: (input: UpdateSocialStreamPostInput) => Promise<unknown>;
  now?: () => Date;
}

type Choice = MediumSource | 'cancel';

const has = (type: string, kind: string) => type.includes(kind);

/** The form of a new post, a reply or a change: tags, message, one photo or video, submit. */
export function SocialAddView(props: SocialAddViewProps) {
  const { post, attendeesList, navigation } = props;
  const now = props.now ?? (() => new Date());
  const [message, setMessage] = useState(
    post ? (post.text ?? '') : props.hashtag ? `${props.hashtag} ` : '',
  );
  const [type, setType] = useState(post?.type ?? 'text');
  const [path, setPath] = useState(post?.url ?? '');
  const [fileName, setFileName] = useState('');
  const [imageSource, setImageSource] = useState<string | undefined>(undefined);
  const [tagsSelected, setTagsSelected] = useState<TagEntry[]>(() =>
    (post?.tags ?? []).flatMap((tag) => (tag?.uid ? [{ id: tag.uid }] : [])),
  );
  const [progress, setProgress] = useState(1);
  const [startUpload, setStartUploadState] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { toast, showToast } = useScreenToast();

  // The guards read these at once, whatever has been drawn yet.
  const submitClicked = useRef(false);
  const uploading = useRef(false);
  const photoTapped = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setStartUpload = (value: boolean) => {
    uploading.current = value;
    setStartUploadState(value);
  };

  const draft = () => ({ type, message, tags: tagsSelected });
  // The medium stored for this pick, kept when the post then fails, so a retry sends it again.
  const storedMedium = useRef<{ pick: number; url: string } | null>(null);
  // Counts the picks, so that a new pick, even of the same file, is stored anew.
  const picks = useRef(0);

  // The form opens again with what the member wrote, so that it can be sent once more.
  const openAgain = () => {
    if (!mounted.current) return;
    submitClicked.current = false;
    setIsSubmitting(false);
    showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION);
  };
  // The composer goes back once the post is taken; the upload may end after the member has
  // left, then the post is still sent, but only a shown form goes back.
  const send = (what: string, request: Promise<unknown>) => {
    request.then(
      () => {
        if (mounted.current) navigation.goBack();
      },
      (error: unknown) => {
        logger.error(`${what} failed`, error);
        openAgain();
      },
    );
  };

  const saveData = (url: string) =>
    send(
      'createSocialStreamPost',
      props.createSocialStreamPost(
        createPostInput(draft(), url, {
          user: props.user,
          eventId: props.currentEventId,
          reply: props.reply,
          idReplyToDocument: props.idReplyToDocument,
          now: now(),
        }),
      ),
    );

  const editPost = (url?: string) => {
    if (!post) return;
    send(
      'updateSocialStreamPost',
      props.updateSocialStreamPost(
        updatePostInput(post, draft(), url, {
          user: props.user,
          eventId: props.currentEventId,
          now: now(),
        }),
      ),
    );
  };

  const sendWith = (url?: string) => {
    if (post) editPost(url);
    else saveData(url ?? '');
  };

  const saveProgress: UploadProgressCallback = (percent, url, failed) => {
    const step = uploadStep({ startUpload: uploading.current, progress }, percent, url, failed);
    setStartUpload(step.state.startUpload);
    setProgress(step.state.progress);
    if (failed) {
      openAgain();
      return;
    }
    if (step.saveAddress) {
      storedMedium.current = { pick: picks.current, url: step.saveAddress };
      sendWith(step.saveAddress);
    }
  };

  const onDoneButtonPressed = () => {
    if (submitClicked.current || uploading.current) return;
    keyboard.dismiss();
    if (message === '') {
      showToast(AppStrings.SOCIAl_POST_ADD_ENTER_MESSAGE, AppTimeouts.TOAST_STANDARD_DURATION);
      return;
    }
    submitClicked.current = true;
    setIsSubmitting(true);
    const newMedium = post ? fileName !== '' : path !== '';
    if (!newMedium) {
      sendWith();
      return;
    }
    if (storedMedium.current?.pick === picks.current) {
      sendWith(storedMedium.current.url);
      return;
    }
    setProgress(1);
    setStartUpload(true);
    const stored = mediumFileName(props.user.id, { fileName, mediaType: type }, now());
    props.upload(path, stored, UploadSources.SOCIAL, saveProgress);
  };

  const selectPhotoTapped = async () => {
    keyboard.dismiss();
    if (submitClicked.current || uploading.current || photoTapped.current) return;
    photoTapped.current = true;
    try {
      const choice = await showDialog<Choice>({
        title: AppStrings.SOCIAL_STREAM_SELECT_TITLE,
        buttons: [
          { text: AppStrings.SOCIAL_STREAM_TAKE_PHOTO, choice: 'photo' },
          { text: AppStrings.SOCIAL_STREAM_TAKE_VIDEO, choice: 'video' },
          { text: AppStrings.SOCIAL_STREAM_SELECT_IMAGE, choice: 'library' },
          {
            text: AppStrings.SOCIAL_STREAM_MODAL_CANCEL_BUTTON,
            choice: 'cancel',
            style: 'cancel',
          },
        ],
        cancelable: true,
      });
      if (choice === null || choice === 'cancel') return;
      const picked = await imagePicker.pickMedium(choice);
      if (!picked) return;
      if (!picked.mediaType) {
        await showDialog({
          title: AppStrings.SOCIAL_STREAM_FILE_TYPE_NOT_SUPPORTED,
          message: '',
          buttons: [{ text: 'OK', choice: 'ok' }],
          cancelable: false,
        });
        return;
      }
      picks.current += 1;
      setType(picked.mediaType);
      setPath(picked.uri);
      setFileName(picked.fileName);
      setImageSource(picked.uri);
    } catch (error) {
      logger.warn('no medium picked', error);
    } finally {
      photoTapped.current = false;
    }
  };

  const attendeesSelected = (selection: AttendeeSelection) =>
    setTagsSelected(tagsFromSelection(selection, attendeesList));
  const handleDelete = (position: number) =>
    setTagsSelected((tags) => tags.filter((_tag, i) => i !== position));

  const openPicker = () =>
    navigation.navigate('SearchAttendees', {
      type: 'MULTIPLE',
      attendees: Object.fromEntries(tagsSelected.map((tag) => [tag.id, true])),
      onDone: attendeesSelected,
    });

  const attendeeOf = (id: string) => attendeesList.find((attendee) => attendee.id === id);
  const preview = imageSource ?? path;

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {/* A touch that no control takes ends the typing. */}
        <View
          onStartShouldSetResponder={() => {
            keyboard.dismiss();
            return false;
          }}
        >
          <View style={styles.tagsRow}>
            <View style={styles.tags}>
              {tagsSelected.length === 0 ? (
                <KitText style={styles.tagHint}>{AppStrings.SOCIAL_STREAM_TAG_ATTENDEES}</KitText>
              ) : (
                tagsSelected.map((tag, position) => {
                  const attendee = attendeeOf(tag.id);
                  if (!attendee) return null;
                  return (
                    <Pressable
                      key={`${tag.id}-${position}`}
                      accessibilityRole="button"
                      accessibilityLabel={SocialStreamAL.EDIT_REMOVE_ATTENDEE}
                      disabled={startUpload}
                      onPress={() => handleDelete(position)}
                      style={styles.chip}
                    >
                      <KitText style={styles.chipText}>
                        {`${attendee.firstName ?? ''} ${attendee.lastName ?? ''}`}
                      </KitText>
                      <Image source={Pictures.close} style={styles.chipClose} />
                    </Pressable>
                  );
                })
              )}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={SocialStreamAL.EDIT_ADD_ATTENDEES}
              disabled={startUpload}
              onPress={openPicker}
              style={styles.tagButton}
            >
              <Image source={Pictures.iconPlus} style={styles.tagButtonIcon} />
            </Pressable>
          </View>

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
            editable={!startUpload}
            value={message}
            onChangeText={setMessage}
          />

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SocialStreamAL.EDIT_ADD_MEDIUM}
            onPress={() => void selectPhotoTapped()}
            style={styles.medium}
          >
            {path === '' ? (
              <View style={styles.mediumEmpty}>
                <Image source={Pictures.addImage} style={styles.mediumIcon} />
                <KitText style={styles.mediumText}>{AppStrings.SOCIAL_STREAM_ADD_PHOTO}</KitText>
              </View>
            ) : has(type, 'image') ? (
              <Image source={{ uri: preview }} style={styles.mediumImage} />
            ) : has(type, 'video') ? (
              <View style={styles.mediumEmpty}>
                <Image source={Pictures.movie} />
              </View>
            ) : null}
            {startUpload ? (
              <View style={styles.overlay}>
                <ActivityIndicator
                  size="large"
                  color="#ffffff"
                  accessibilityLabel={LOADING_LABEL}
                />
                <KitText style={styles.overlayText}>{`upload: ${Math.floor(progress)}%`}</KitText>
              </View>
            ) : null}
          </Pressable>

          {isSubmitting ? null : (
            <KitButton
              accessibilityLabel={SocialStreamAL.EDIT_SUBMIT_BUTTON}
              onPress={onDoneButtonPressed}
              style={styles.submit}
            >
              {post ? AppStrings.SOCIAL_STREAM_EDIT_POST : AppStrings.SOCIAL_STREAM_ADD_POST}
            </KitButton>
          )}
        </View>
      </ScrollView>
      {toast}
    </View>
  );
}
