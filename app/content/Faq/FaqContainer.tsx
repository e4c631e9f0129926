import { withFaqs } from '@/backend/content/faqsOperations';
import { withUser } from '@/backend/identity/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent, useScreenToast } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';

import { startDownloadFile, useDocumentOpening } from '../documentOpening';
import { sortFaqs, type FaqRecord } from './FaqRecord';
import { FaqView } from './FaqView';

// The identity is only waited for: the list shows the FAQ query's own state.
export type FaqControllerProps = Pick<ScreenProps<'Faq'>, 'navigation'> &
  Pick<HandedBy<typeof withFaqs>, 'faqs' | 'faqsLoading' | 'faqsError'>;

/** The tap rule: a link opens the in-app browser, a document the viewer, anything else the text page. */
export function FaqController(props: FaqControllerProps) {
  const { navigation, faqs, faqsLoading, faqsError } = props;
  const { toast, showToast } = useScreenToast();
  const opening = useDocumentOpening({
    blanksOnIos: 'underscore',
    download: startDownloadFile,
    showToast,
    texts: {
      completed: AppStrings.FAQ_DOWNLOAD_TOAST_TITLE_COMPLETED,
      failed: AppStrings.FAQ_DOWNLOAD_TOAST_TITLE_ERROR,
    },
  });

  if (faqsError) return <ErrorComponent errors={{ faqsError }} />;
  if (faqsLoading) return <LoadingComponent />;

  const actionOnPress = (faq: FaqRecord) => {
    if (faq.type === 'URL')
      navigation.navigate('MyWeb', { url: faq.value ?? '', header: faq.name ?? undefined });
    else if (faq.type === 'DOCUMENT')
      opening.openDoc(faq.name ?? '', faq.documentUrl ?? '', faq.id);
    else navigation.navigate('FaqDetails', { data: faq });
  };
  return (
    <FaqView
      faqList={sortFaqs(faqs)}
      actionOnPress={actionOnPress}
      showNotSupportedFile={opening.showNotSupportedFile}
      handleShouldDownloadFile={opening.shouldDownloadFile}
      loadingFileId={opening.loadingFileId}
      toast={toast}
    />
  );
}

/** The event's FAQ: entries by name; each opens a page, a web page or a document. */
export const FaqContainer = compose(withUser, withFaqs)<ScreenProps<'Faq'>>(FaqController);
