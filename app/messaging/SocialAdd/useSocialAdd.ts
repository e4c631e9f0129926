import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

import type {
  CreateSocialStreamPostInput,
  UpdateSocialStreamPostInput,
} from '@/backend/generated/operations';
import type { Upload, UploadProgressCallback } from '@/backend/upload/createUploader';
import { uploadStep } from '@/backend/upload/uploadStep';
import { showDialog } from '@/platform/dialog';
import { imagePicker, type MediumSource } from '@/platform/imagePicker';
import { keyboard } from '@/platform/keyboard';
import { useScreenToast } from '@/shell/components';
import { AppTimeouts, UploadSources } from '@/shell/constants';
import { logger } from '@/shell/logger';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';
import type { AttendeeSelection } from '@/shell/navigation/routeParams';
import { AppStrings } from '@/shell/strings';

import {
  createPostInput,
  mediumFileName,
  tagsFromSelection,
  updatePostInput,
  type TagEntry,
} from './postInputs';
import type { PostPerson, PostRecord } from '../Post/postRecord';

export interface SocialAddOptions {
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

/** One tagged attendee as the form shows it. */
export interface TagChip {
  key: string;
  name: string;
  onRemove: () => void;
}

/** What the form shows in the medium box. */
export type MediumShown = 'none' | 'image' | 'video' | 'other';

/** All the form draws and every tap it hands on. */
export interface SocialAddState {
  /** True until the first attendee is tagged. */
  noTags: boolean;
  tags: readonly TagChip[];
  onAddAttendees: () => void;
  message: string;
  onChangeMessage: (text: string) => void;
  medium: MediumShown;
  /** The picked file, or the address of the post's medium. */
  preview: string;
  onPickMedium: () => void;
  /** True while the medium is being stored; the form is locked meanwhile. */
  uploading: boolean;
  progress: number;
  submitting: boolean;
  editing: boolean;
  onSubmit: () => void;
  toast: ReactNode;
}

type Choice = MediumSource | 'cancel';

const has = (type: string, kind: string) => type.includes(kind);

const mediumShown = (type: string, path: string): MediumShown =>
  path === '' ? 'none' : has(type, 'image') ? 'image' : has(type, 'video') ? 'video' : 'other';

function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

const askMediumSource = () =>
  showDialog<Choice>({
    title: AppStrings.SOCIAL_STREAM_SELECT_TITLE,
    buttons: [
      { text: AppStrings.SOCIAL_STREAM_TAKE_PHOTO, choice: 'photo' },
      { text: AppStrings.SOCIAL_STREAM_TAKE_VIDEO, choice: 'video' },
      { text: AppStrings.SOCIAL_STREAM_SELECT_IMAGE, choice: 'library' },
      { text: AppStrings.SOCIAL_STREAM_MODAL_CANCEL_BUTTON, choice: 'cancel', style: 'cancel' },
    ],
    cancelable: true,
  });

const tellNotSupported = () =>
  showDialog({
    title: AppStrings.SOCIAL_STREAM_FILE_TYPE_NOT_SUPPORTED,
    message: '',
    buttons: [{ text: 'OK', choice: 'ok' }],
    cancelable: false,
  });

/** The photo or video: the post's own at first, then what the member picks. */
function useMedium(post: PostRecord | undefined, busy: () => boolean) {
  const [type, setType] = useState(post?.type ?? 'text');
  const [path, setPath] = useState(post?.url ?? '');
  const [fileName, setFileName] = useState('');
  const [imageSource, setImageSource] = useState<string | undefined>(undefined);
  const photoTapped = useRef(false);
  // Counts the picks, so that a new pick, even of the same file, is stored anew.
  const picks = useRef(0);

  const selectPhotoTapped = async () => {
    keyboard.dismiss();
    if (busy() || photoTapped.current) return;
    photoTapped.current = true;
    try {
      const choice = await askMediumSource();
      if (choice === null || choice === 'cancel') return;
      const picked = await imagePicker.pickMedium(choice);
      if (!picked) return;
      if (!picked.mediaType) {
        await tellNotSupported();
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

  return { type, path, fileName, preview: imageSource ?? path, picks, selectPhotoTapped };
}

/** The tagged attendees and the way to add and remove them. */
function useTags(options: SocialAddOptions) {
  const { attendeesList, navigation } = options;
  const [tagsSelected, setTagsSelected] = useState<TagEntry[]>(() =>
    (options.post?.tags ?? []).flatMap((tag) => (tag?.uid ? [{ id: tag.uid }] : [])),
  );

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

  // A tag whose attendee is not listed takes its place but shows nothing.
  const chips = tagsSelected.flatMap((tag, position): TagChip[] => {
    const attendee = attendeesList.find((one) => one.id === tag.id);
    if (!attendee) return [];
    return [
      {
        key: `${tag.id}-${position}`,
        name: `${attendee.firstName ?? ''} ${attendee.lastName ?? ''}`,
        onRemove: () => handleDelete(position),
      },
    ];
  });

  return { tagsSelected, chips, openPicker };
}

interface Draft {
  type: string;
  message: string;
  tags: TagEntry[];
}

/** How a sent post ends: taken by the back end, or failed. */
interface SendEnds {
  taken: () => void;
  failed: () => void;
}

/** Sends the post, or its change, with the stored medium's address if any. */
function sendPost(
  options: SocialAddOptions,
  draft: Draft,
  url: string | undefined,
  ends: SendEnds,
) {
  const { post } = options;
  const now = options.now ?? (() => new Date());
  const send = (what: string, request: Promise<unknown>) => {
    request.then(ends.taken, (error: unknown) => {
      logger.error(`${what} failed`, error);
      ends.failed();
    });
  };
  if (post) {
    const input = updatePostInput(post, draft, url, {
      user: options.user,
      eventId: options.currentEventId,
      now: now(),
    });
    send('updateSocialStreamPost', options.updateSocialStreamPost(input));
    return;
  }
  const input = createPostInput(draft, url ?? '', {
    user: options.user,
    eventId: options.currentEventId,
    reply: options.reply,
    idReplyToDocument: options.idReplyToDocument,
    now: now(),
  });
  send('createSocialStreamPost', options.createSocialStreamPost(input));
}

/** The form's state and taps: tags, message, one photo or video, and the submit with its upload. */
export function useSocialAdd(options: SocialAddOptions): SocialAddState {
  const { post } = options;
  const now = options.now ?? (() => new Date());
  const [message, setMessage] = useState(
    post ? (post.text ?? '') : options.hashtag ? `${options.hashtag} ` : '',
  );
  const [progress, setProgress] = useState(1);
  const [startUpload, setStartUploadState] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { toast, showToast } = useScreenToast();

  // The guards read these at once, whatever has been drawn yet.
  const submitClicked = useRef(false);
  const uploading = useRef(false);
  const mounted = useMounted();
  const medium = useMedium(post, () => submitClicked.current || uploading.current);
  const tags = useTags(options);
  const setStartUpload = (value: boolean) => {
    uploading.current = value;
    setStartUploadState(value);
  };
  // The medium stored for this pick, kept when the post then fails, so a retry sends it again.
  const storedMedium = useRef<{ pick: number; url: string } | null>(null);

  // The form opens again with what the member wrote, so that it can be sent once more.
  const openAgain = () => {
    if (!mounted.current) return;
    submitClicked.current = false;
    setIsSubmitting(false);
    showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION);
  };
  // The composer goes back once the post is taken; the upload may end after the member has
  // left, then the post is still sent, but only a shown form goes back.
  const taken = () => {
    if (mounted.current) options.navigation.goBack();
  };
  const draft = { type: medium.type, message, tags: tags.tagsSelected };
  const sendWith = (url?: string) => sendPost(options, draft, url, { taken, failed: openAgain });

  const saveProgress: UploadProgressCallback = (percent, url, failed) => {
    const step = uploadStep({ startUpload: uploading.current, progress }, percent, url, failed);
    setStartUpload(step.state.startUpload);
    setProgress(step.state.progress);
    if (failed) {
      openAgain();
      return;
    }
    if (step.saveAddress) {
      storedMedium.current = { pick: medium.picks.current, url: step.saveAddress };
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
    const newMedium = post ? medium.fileName !== '' : medium.path !== '';
    if (!newMedium) {
      sendWith();
      return;
    }
    if (storedMedium.current?.pick === medium.picks.current) {
      sendWith(storedMedium.current.url);
      return;
    }
    setProgress(1);
    setStartUpload(true);
    const stored = mediumFileName(
      options.user.id,
      { fileName: medium.fileName, mediaType: medium.type },
      now(),
    );
    options.upload(medium.path, stored, UploadSources.SOCIAL, saveProgress);
  };

  return {
    noTags: tags.tagsSelected.length === 0,
    tags: tags.chips,
    onAddAttendees: tags.openPicker,
    message,
    onChangeMessage: setMessage,
    medium: mediumShown(medium.type, medium.path),
    preview: medium.preview,
    onPickMedium: () => void medium.selectPhotoTapped(),
    uploading: startUpload,
    progress,
    submitting: isSubmitting,
    editing: Boolean(post),
    onSubmit: onDoneButtonPressed,
    toast,
  };
}
