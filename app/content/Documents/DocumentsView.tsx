import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { DocumentsAL } from '@/shell/accessibility';
import { LoadingIndicator, NoInformation, SearchBar, Image } from '@/shell/components';
import { AppStrings } from '@/shell/strings';

import { getExt, getIcon, NotSupportedDialog } from '../documentOpening';
import type { DocumentRecord, DocumentSection } from './documentSections';
import { DocumentsStyles as styles } from './DocumentsStyles';

export interface DocumentsViewProps {
  data: DocumentSection[];
  filter: string;
  handleOpenDoc: (name: string, address: string, id: string) => void;
  handleFilter: (text: string) => void;
  handleShouldDownloadFile: (answer: boolean) => void;
  loadingFileId: string | null;
  showNotSupportedFile: boolean;
  toast: ReactNode;
}

const DIALOG_TEXTS = () => ({
  title: AppStrings.DOCUMENTS_OPENING_ERROR_DIALOG_TITLE,
  cancel: AppStrings.DOCUMENTS_OPENING_ERROR_DIALOG_CANCEL,
  confirm: AppStrings.DOCUMENTS_OPENING_ERROR_DIALOG_CONFIRM,
});

// A screenful of rows first; the rest come as the list scrolls.
const FIRST_ROWS = 12;
const WINDOW_SCREENS = 5;

type OpenDoc = DocumentsViewProps['handleOpenDoc'];

const DocumentRow = memo(function DocumentRow(props: {
  document: DocumentRecord;
  loading: boolean;
  onOpen: OpenDoc;
}) {
  const { document, loading, onOpen } = props;
  const file = document.file ?? '';
  return (
    <View accessibilityLabel={DocumentsAL.SINGLE_DOCUMENT}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={DocumentsAL.DOCUMENT_OPEN_BUTTON}
        style={styles.row}
        onPress={() => onOpen(document.name ?? '', file, document.id)}
      >
        <View style={styles.iconBox}>
          <Image source={getIcon(file)} style={[styles.icon, loading && styles.hidden]} />
          {loading ? (
            <View style={styles.spinner}>
              <LoadingIndicator />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <KitText accessibilityLabel={DocumentsAL.DOCUMENT_NAME} style={styles.name}>
            {document.name}
          </KitText>
          <KitText accessibilityLabel={DocumentsAL.DOCUMENT_EXTENSION} style={styles.extension}>
            {getExt(file)}
          </KitText>
        </View>
      </Pressable>
    </View>
  );
});

const documentKey = (document: DocumentRecord) => document.id;

/** One section: its name over its own list of rows, drawn as the outer list scrolls to them. */
const SectionCell = memo(function SectionCell(props: {
  section: DocumentSection;
  first: boolean;
  loadingFileId: string | null;
  onOpen: OpenDoc;
}) {
  const { section, first, loadingFileId, onOpen } = props;
  const renderDocument = useCallback(
    ({ item }: { item: DocumentRecord }) => (
      <DocumentRow document={item} loading={loadingFileId === item.id} onOpen={onOpen} />
    ),
    [loadingFileId, onOpen],
  );
  return (
    <View
      accessibilityLabel={DocumentsAL.DOCUMENTS_CATEGORY}
      style={[styles.section, !first && styles.separator]}
    >
      <KitText accessibilityLabel={DocumentsAL.DOCUMENTS_CATEGORY_NAME} style={styles.sectionName}>
        {section.name}
      </KitText>
      <FlatList
        accessibilityLabel={DocumentsAL.CATEGORY_DOCUMENTS_LIST}
        data={section.docs}
        keyExtractor={documentKey}
        renderItem={renderDocument}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
      />
    </View>
  );
});

const sectionKey = (section: DocumentSection) => section.name;

/** The library: a search bar over the sections of documents, each opening in the viewer. */
export function DocumentsView(props: DocumentsViewProps) {
  const { data, filter, handleOpenDoc, handleFilter, handleShouldDownloadFile } = props;
  const { loadingFileId, showNotSupportedFile, toast } = props;
  const shown = data.filter((section) => section.docs.length > 0);
  return (
    <View style={styles.screen}>
      <SearchBar
        placeholder={AppStrings.DOCUMENTS_SEARCH_PLACEHOLDER}
        filterCallback={handleFilter}
      />
      <FlatList
        // Drawn anew when sections come back after the empty panel, else it keeps the panel's window.
        key={shown.length === 0 ? 'empty' : 'sections'}
        accessibilityLabel={DocumentsAL.DOCUMENTS_LIST}
        style={styles.list}
        data={shown}
        keyExtractor={sectionKey}
        extraData={loadingFileId}
        contentContainerStyle={shown.length === 0 ? { flex: 1 } : undefined}
        ListEmptyComponent={
          <NoInformation
            text={filter !== '' ? AppStrings.DOCUMENTS_SEARCH_EMPTY : AppStrings.DOCUMENTS_EMPTY}
          />
        }
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={WINDOW_SCREENS}
        renderItem={({ item, index }) => (
          <SectionCell
            section={item}
            first={index === 0}
            loadingFileId={loadingFileId}
            onOpen={handleOpenDoc}
          />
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
