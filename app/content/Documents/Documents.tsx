/*
 * Shows an event's documents in sections that a search can narrow, and opens or downloads the one
 * pressed. The wrappers supply the user, the documents and the categories; the container holds
 * back the controller until the user and documents are there. The controller then keeps the search
 * text, follows live changes and passes sections and handlers to the view.
 */
import { useEffect, useMemo, useState } from 'react';

import { handleAddActivity } from '@/backend/activity/handleAddActivity';
import { withDocuments, withDocumentsCategories } from '@/backend/content/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent, useScreenToast } from '@/shell/components';
import { ActivityTypes } from '@/shell/constants';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';

import { startDownloadFile, useDocumentOpening } from '../documentOpening';
import { documentSections } from './documentSections';
import { DocumentsView } from './DocumentsView';

type Handed = HandedBy<typeof withUser> &
  HandedBy<typeof withDocuments> &
  HandedBy<typeof withDocumentsCategories>;

/**
 * Leaves out the user and the loading and error fields, so the controller can be rendered from
 * these four props alone.
 */
export type DocumentsControllerProps = Pick<
  Handed,
  'documents' | 'documentCategories' | 'subscribeToDocuments' | 'subscribeToDocumentsCategories'
>;

/** Sections of the filtered documents, the opening rule, and the two live changes while open. */
export function DocumentsController(props: DocumentsControllerProps) {
  const { documents, documentCategories, subscribeToDocuments, subscribeToDocumentsCategories } =
    props;
  const [filter, setFilter] = useState('');
  const { toast, showToast } = useScreenToast();
  const opening = useDocumentOpening({
    blanksOnIos: 'keep',
    // The result is dropped with `void`, so opening a document does not wait for the activity to
    // be recorded.
    onOpen: (name) => void handleAddActivity(ActivityTypes.DOC_VIEW, name),
    download: startDownloadFile,
    showToast,
    texts: {
      completed: AppStrings.DOCUMENTS_DOWNLOAD_TOAST_TITLE_COMPLETED,
      failed: AppStrings.DOCUMENTS_DOWNLOAD_TOAST_TITLE_ERROR,
    },
  });

  // The closer returned by the subscription becomes the effect's cleanup: it runs on unmount, and
  // also whenever the subscribe function changes identity, before subscribing again.
  useEffect(() => subscribeToDocuments(), [subscribeToDocuments]);
  useEffect(() => subscribeToDocumentsCategories(), [subscribeToDocumentsCategories]);

  // A toast or download state change renders again without rebuilding the sections, so the view
  // gets the same `data` object.
  const data = useMemo(
    () =>
      documentSections(
        documents ?? [],
        documentCategories,
        filter,
        AppStrings.DOCUMENTS_EMPTY_CATEGORY,
      ),
    [documents, documentCategories, filter],
  );
  return (
    <DocumentsView
      data={data}
      filter={filter}
      handleOpenDoc={opening.openDoc}
      handleFilter={setFilter}
      handleShouldDownloadFile={opening.shouldDownloadFile}
      loadingFileId={opening.loadingFileId}
      showNotSupportedFile={opening.showNotSupportedFile}
      toast={toast}
    />
  );
}

type ContainerProps = Handed;

/** Spinner while the identity or the documents load, error view when either failed. */
function DocumentsContainer(props: ContainerProps) {
  // Loading is checked before errors. If it turns true again later, the controller unmounts, which
  // closes both subscriptions and clears the search.
  if (props.loading || props.documentsLoading) return <LoadingComponent />;
  if (props.error || props.documentsError)
    return (
      <ErrorComponent errors={{ userError: props.error, documentsError: props.documentsError }} />
    );
  return <DocumentsController {...props} />;
}

export const Documents = compose(
  withUser,
  withDocuments,
  withDocumentsCategories,
)<ScreenProps<'Documents'>>(DocumentsContainer);
