import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  SectionList,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
  useWindowDimensions,
} from 'react-native';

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

interface Section extends SectionListData<DocumentRecord> {
  key: string;
  name: string;
  first: boolean;
}

/** The sections that hold a document, keyed by name: the empty ones take no space. */
const listSections = (data: DocumentSection[]): Section[] =>
  data
    .filter((section) => section.docs.length > 0)
    .map((section, index) => ({
      key: section.name,
      name: section.name,
      first: index === 0,
      data: section.docs,
    }));

// The drawn heights of a section's header and of a one-line row: a screenful drawn at once is a
// screenful, no more, as every keystroke draws it again. A shorter row leaves the rest to the list.
const HEADER_HEIGHT = 34;
const ROW_HEIGHT = 61;
const WINDOW_SCREENS = 5;

/**
 * How many cells (a header, its rows and an empty footer per section) fill `height` from the top:
 * drawn at once on every change of the sections, so that the screen fills without waiting for the
 * list's idle-time batches.
 */
function screenfulOfCells(sections: readonly Section[], height: number): number {
  let cells = 0;
  let filled = 0;
  for (const section of sections) {
    if (filled >= height) break;
    const rows = Math.min(section.data.length, Math.ceil((height - filled) / ROW_HEIGHT));
    cells += 2 + rows;
    filled += HEADER_HEIGHT + rows * ROW_HEIGHT;
  }
  return Math.max(cells, 1);
}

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

const SectionHeader = memo(function SectionHeader(props: { name: string; first: boolean }) {
  return (
    <View
      accessibilityLabel={DocumentsAL.DOCUMENTS_CATEGORY}
      style={[styles.section, !props.first && styles.separator]}
    >
      <KitText accessibilityLabel={DocumentsAL.DOCUMENTS_CATEGORY_NAME} style={styles.sectionName}>
        {props.name}
      </KitText>
    </View>
  );
});

const renderSectionHeader = ({ section }: { section: Section }) => (
  <SectionHeader name={section.name} first={section.first} />
);

/** The library: a search bar over one list of every section's rows, each opening in the viewer. */
export function DocumentsView(props: DocumentsViewProps) {
  const { data, filter, handleOpenDoc, handleFilter, handleShouldDownloadFile } = props;
  const { loadingFileId, showNotSupportedFile, toast } = props;
  const windowHeight = useWindowDimensions().height;
  const sections = useMemo(() => listSections(data), [data]);
  // The window's height until the list has measured its own.
  const [listHeight, setListHeight] = useState<number | null>(null);
  const height = listHeight ?? windowHeight;
  const cells = useMemo(() => screenfulOfCells(sections, height), [sections, height]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );
  const renderDocument = useCallback(
    ({ item }: SectionListRenderItemInfo<DocumentRecord, Section>) => (
      <DocumentRow document={item} loading={loadingFileId === item.id} onOpen={handleOpenDoc} />
    ),
    [loadingFileId, handleOpenDoc],
  );
  return (
    <View style={styles.screen}>
      <SearchBar
        placeholder={AppStrings.DOCUMENTS_SEARCH_PLACEHOLDER}
        filterCallback={handleFilter}
      />
      <SectionList
        accessibilityLabel={DocumentsAL.DOCUMENTS_LIST}
        style={styles.list}
        onLayout={onLayout}
        sections={sections}
        keyExtractor={documentKey}
        renderItem={renderDocument}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <NoInformation
            text={filter !== '' ? AppStrings.DOCUMENTS_SEARCH_EMPTY : AppStrings.DOCUMENTS_EMPTY}
          />
        }
        initialNumToRender={cells}
        maxToRenderPerBatch={cells}
        windowSize={WINDOW_SCREENS}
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
