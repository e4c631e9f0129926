export { documentFileType, documentToOpen } from '@/shell/helpers/documentToOpen';

/** The document types a menu entry may open, as written (an upper-case PDF is refused). */
export const ACCEPTED_DOCUMENT_TYPES: readonly string[] = ['pdf', 'docx', 'pptx', 'xlsx'];
