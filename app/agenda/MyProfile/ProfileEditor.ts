import type { FlexField } from '@/agenda/FlexFieldsForm';
import { toUpdateUserInput, type UpdateUserInput } from '@/backend/identity/updateUserInput';
import type { Upload } from '@/backend/upload/createUploader';
import { uploadStep } from '@/backend/upload/uploadStep';
import { showDialog, type DialogButton } from '@/platform/dialog';
import { imagePicker } from '@/platform/imagePicker';
import { ActivityTypes, AppTimeouts, UploadSources } from '@/shell/constants';
import { logger } from '@/shell/logger';
import { AppStrings } from '@/shell/strings';

import { editableCopy, mergeIncomingRecord } from './mergeIncomingRecord';
import type { MainField, ProfileRecord } from './ProfileRecord';
import { createSaveQueue } from './saveQueue';
import { hasValidationErrors, validate, type ValidationErrors } from './validateProfile';

/** The photo is cut to this size under a circular frame. */
const PHOTO_CROP = { width: 300, height: 400, circular: true, quality: 0.5 } as const;

export type PhotoChoice = 0 | 1;

type ChangesChoice = 'cancel' | 'discard' | 'save';

export interface ProfileEditorDeps {
  /** Sends the profile save; a failure is told and leaves the edits unsaved. */
  saveProfile: (input: UpdateUserInput) => Promise<unknown>;
  addActivity: (type: (typeof ActivityTypes)[keyof typeof ActivityTypes]) => unknown;
  upload: Upload;
  showToast: (text: string, durationMs: number) => void;
  goBack: () => void;
}

const fullName = (record: ProfileRecord) => `${record.firstName ?? ''} ${record.lastName ?? ''}`;

/**
 * The profile's editing state and operations: the working copy the fields edit, validation, saves,
 * the photo upload and the leave guard. The view draws its snapshot and calls its operations.
 */
export class ProfileEditor {
  user: ProfileRecord;
  username: string;
  position: string | null;
  validationErrors: ValidationErrors = {};
  startUpload = false;
  progress = 0;
  modalVisible = false;
  selectedTypeOfPhoto: PhotoChoice = 0;
  modalConfirm = false;

  /** A main field was changed since the last save. */
  private isEditing = false;
  /** Discard was chosen: the screen is on its way out and guards no more. */
  private leaving = false;
  /** How Discard leaves, when the leave came from outside the header. */
  private pendingLeave: (() => void) | undefined;
  /** Saves on keyboard hide are suspended while the changes dialog is open. */
  private skipSave = false;
  /** Main fields typed that no arrived record holds yet. */
  private typed = new Set<MainField>();
  /** The newest whole record known: the last one arrived or sent. Custom fields and photo save on it. */
  private base: ProfileRecord;
  private loaded: ProfileRecord;
  private listeners = new Set<() => void>();
  private version = 0;
  private readonly queue;

  constructor(
    record: ProfileRecord,
    private deps: ProfileEditorDeps,
  ) {
    this.loaded = record;
    this.base = record;
    this.user = editableCopy(record);
    this.username = fullName(record);
    this.position = record.position ?? null;
    this.queue = createSaveQueue<UpdateUserInput>(
      (input) => this.deps.saveProfile(input),
      (error) => this.saveFailed(error),
    );
  }

  setDeps(deps: ProfileEditorDeps) {
    this.deps = deps;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getVersion = () => this.version;

  private changed() {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  /** A record of the profile arrived: it becomes the working copy, keeping what the member is typing. */
  prepareUserData(record: ProfileRecord) {
    if (record === this.loaded) return;
    this.loaded = record;
    this.base = record;
    const merged = mergeIncomingRecord(this.user, record, this.typed);
    this.user = merged.working;
    this.typed = merged.typed;
    this.username = fullName(record);
    this.position = record.position ?? null;
    this.changed();
  }

  handleInputChange(field: MainField, value: string) {
    this.user = { ...this.user, [field]: value };
    this.typed.add(field);
    this.isEditing = true;
    this.changed();
  }

  /** Checks the fields, flags the failing ones and shows the last failure's toast; true when all pass. */
  validate(): boolean {
    const { errors, toast } = validate(this.user);
    this.validationErrors = errors;
    if (toast) this.deps.showToast(toast, AppTimeouts.TOAST_STANDARD_DURATION);
    this.changed();
    return !toast;
  }

  save() {
    if (!this.validate()) return;
    this.isEditing = false;
    this.saveProfile(this.user);
    this.deps.addActivity(ActivityTypes.PROFILE_EDIT);
  }

  /** A save did not go through: the fields keep what was typed and count as unsaved again. */
  private saveFailed(error: unknown) {
    logger.warn('profile save failed', error);
    this.isEditing = true;
    this.deps.showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION);
    this.changed();
  }

  /** The keyboard hid: saves unless the changes dialog is open. */
  keyboardHidden() {
    if (!this.skipSave) this.save();
  }

  saveProfile(record: ProfileRecord) {
    this.base = { ...record };
    this.queue.save(toUpdateUserInput(record));
  }

  updateFlexFields = (flexFields: FlexField[]) => {
    this.saveProfile({ ...this.base, flexFields });
  };

  saveAvatar(address: string) {
    this.saveProfile({ ...this.base, photo: address });
    this.deps.addActivity(ActivityTypes.PROFILE_PIC_CHANGE);
  }

  saveProgress = (percent: number, address?: string | false, failed?: boolean) => {
    const step = uploadStep(
      { startUpload: this.startUpload, progress: this.progress },
      percent,
      address,
      failed,
    );
    this.startUpload = step.state.startUpload;
    this.progress = step.state.progress;
    this.changed();
    if (step.saveAddress) this.saveAvatar(step.saveAddress);
  };

  selectPhotoTapped() {
    this.selectedTypeOfPhoto = 0;
    this.setModalVisible(true);
  }

  changeRadio(choice: PhotoChoice) {
    this.selectedTypeOfPhoto = choice;
    this.changed();
  }

  setModalVisible(visible: boolean) {
    this.modalVisible = visible;
    this.changed();
  }

  /** Opens the camera or the library; a picture closes the dialog and starts its upload. */
  async selectTypeOfPhoto() {
    let picked;
    try {
      picked = await imagePicker.pickImage(
        this.selectedTypeOfPhoto === 0 ? 'camera' : 'library',
        PHOTO_CROP,
      );
    } catch (error) {
      logger.warn('no photo picked', error);
      return;
    }
    if (!picked) return;
    this.modalVisible = false;
    this.startUpload = true;
    this.progress = 0;
    this.changed();
    this.deps.upload(picked.uri, picked.fileName, UploadSources.PROFILE_PICTURE, this.saveProgress);
  }

  /** Edits are not all saved: a main field changed since the last save, or a field error stands. */
  get holdsUnsavedEdits(): boolean {
    return !this.leaving && (this.isEditing || hasValidationErrors(this.validationErrors));
  }

  /**
   * A way out of the screen: allowed (true) without unsaved edits, else the changes dialog opens
   * and Discard leaves by `leave`, the header's back by default.
   */
  onBack = (leave?: () => void): boolean => {
    if (!this.holdsUnsavedEdits) return true;
    if (this.modalConfirm) return false;
    this.validate();
    this.skipSave = true;
    this.modalConfirm = true;
    this.pendingLeave = leave;
    this.changed();
    void this.askChanges();
    return false;
  };

  private async askChanges() {
    const buttons: DialogButton<ChangesChoice>[] = [
      {
        text: AppStrings.MY_PROFILE_DIALOG_TITLE_CHANGES_CANCEL,
        choice: 'cancel',
        style: 'cancel',
      },
      {
        text: AppStrings.MY_PROFILE_DIALOG_TITLE_CHANGES_DISCARD,
        choice: 'discard',
        style: 'destructive',
      },
    ];
    if (!hasValidationErrors(this.validationErrors)) {
      buttons.push({ text: AppStrings.MY_PROFILE_DIALOG_TITLE_CHANGES_SAVE, choice: 'save' });
    }
    const choice = await showDialog({
      title: AppStrings.MY_PROFILE_DIALOG_TITLE_CHANGES,
      buttons,
      cancelable: false,
    });
    if (choice === 'discard') this.onConfirmDiscard();
    else if (choice === 'save') this.onConfirmSave();
    else this.onConfirmCancel();
  }

  private closeConfirm() {
    this.modalConfirm = false;
    this.skipSave = false;
    this.pendingLeave = undefined;
    this.changed();
  }

  onConfirmCancel() {
    this.closeConfirm();
  }

  onConfirmDiscard() {
    const leave = this.pendingLeave ?? this.deps.goBack;
    this.modalConfirm = false;
    this.pendingLeave = undefined;
    this.leaving = true;
    this.changed();
    leave();
  }

  onConfirmSave() {
    this.closeConfirm();
    this.save();
  }
}
