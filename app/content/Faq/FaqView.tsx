/*
 * Draws the FAQ entries as a list of pressable rows, with an empty panel, the dialog for files
 * that could not be opened and a toast. It holds no state: the caller passes the entries already
 * in order, and a press hands the whole record back through actionOnPress, where the kind of entry
 * decides what opens. The id of the loading entry comes in as a prop and puts a spinner on the
 * matching row.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { FaqAL } from '@/shell/accessibility';
import { LoadingIndicator, NoInformation, Image } from '@/shell/components';
import { AppStrings } from '@/shell/strings';

import { NotSupportedDialog } from '../documentOpening';
import type { FaqRecord } from './FaqRecord';
import { FaqStyles as styles } from './FaqStyles';

export interface FaqViewProps {
  faqList: FaqRecord[];
  actionOnPress: (faq: FaqRecord) => void;
  showNotSupportedFile: boolean;
  handleShouldDownloadFile: (answer: boolean) => void;
  /**
   * Null when no document is loading; otherwise the id of the row that shows the spinner.
   */
  loadingFileId: string | null;
  toast: ReactNode;
}

/**
 * A function, so the strings are read at each render and not once when the module loads.
 */
const DIALOG_TEXTS = () => ({
  title: AppStrings.FAQ_OPENING_ERROR_DIALOG_TITLE,
  cancel: AppStrings.FAQ_OPENING_ERROR_DIALOG_CANCEL,
  confirm: AppStrings.FAQ_OPENING_ERROR_DIALOG_CONFIRM,
});

/** The FAQ entries, one row each, with the download offer for a document no app can show. */
export function FaqView(props: FaqViewProps) {
  const { faqList, actionOnPress, showNotSupportedFile, handleShouldDownloadFile } = props;
  const { loadingFileId, toast } = props;
  // loadingFileId also goes in as extraData, because renderItem reads it although it is not part
  // of the data the list compares.
  return (
    <View style={styles.screen}>
      <FlatList
        accessibilityLabel={FaqAL.FAQ_LIST}
        data={faqList}
        keyExtractor={(faq) => faq.id}
        extraData={loadingFileId}
        contentContainerStyle={faqList.length === 0 ? { flex: 1 } : undefined}
        ListEmptyComponent={<NoInformation text={AppStrings.FAQ_EMPTY_FAQS} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={FaqAL.FAQ_LIST_NAME}
            style={styles.row}
            onPress={() => actionOnPress(item)}
          >
            {item.photo?.photo ? (
              <Image source={{ uri: item.photo.photo }} style={styles.photo} />
            ) : null}
            <KitText style={styles.name}>{item.name ?? ''}</KitText>
            {loadingFileId === item.id ? (
              <View style={styles.spinner}>
                <LoadingIndicator />
              </View>
            ) : null}
          </Pressable>
        )}
      />
      <NotSupportedDialog
        visible={showNotSupportedFile}
        texts={DIALOG_TEXTS()}
        onAnswer={handleShouldDownloadFile}
      />
      {toast}
    </View>
  );
}
