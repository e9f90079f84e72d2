// The feature's screens come as one chunk, so what they share stays in it rather than in the
// chunk the web export loads at start (see src/app/navigation/screens.tsx).
export { StudyMaterialScreen } from './studyMaterial/StudyMaterialScreen';
export { ContentDetailsScreen } from './details/ContentDetailsScreen';
export { FilterScreen } from './FilterScreen';
export { UploadContentScreen } from './upload/UploadContentScreen';
export { MyUploadsScreen } from './myUploads/MyUploadsScreen';
export {
  DownloadsScreen,
  RecentlyContentScreen,
  RecommendedContentScreen,
  SavedForLaterNotesScreen,
} from './myContent/NoteListScreens';
