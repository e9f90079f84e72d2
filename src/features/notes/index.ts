export type * from './routes';
export * from './actions';
export { NoteCard, type NoteCardProps } from './NoteCard';
export { priceText, type NoteSummary } from './noteSummary';
export { studyMaterialQuery, type NotesSearchQuery } from './searchQuery';
export { PdfViewerModal, type PdfViewerModalProps } from './details/PdfViewerModal';
