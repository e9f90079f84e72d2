export type * from './routes';
export * from './actions';
export { NoteCard, type NoteCardProps } from '@/entities/notes/NoteCard';
export { priceText, type NoteSummary } from '@/entities/notes/noteSummary';
export { studyMaterialQuery, type NotesSearchQuery } from './searchQuery';
export { PdfViewerModal, type PdfViewerModalProps } from '@/entities/notes/PdfViewerModal';
