// The feature's screens come as one chunk, so what they share stays in it rather than in the
// chunk the web export loads at start (see src/app/navigation/screens.tsx).
export { TutorScreen } from './tab/TutorScreen';
export {
  BookedTutorScreen,
  FeaturedViewAllScreen,
  PopularViewAllScreen,
  RecommendedTutorScreen,
  SubjectViewAllScreen,
  TutorViewAllScreen,
} from './lists/TutorListScreens';
export { TutorDetailsScreen } from './details/TutorDetailsScreen';
export { MyTuitionMyDeliveredScreen, MyTuitionScreen } from './sessions/SessionScreens';
export { MyTuitionSavedForLaterScreen } from './lists/MyTuitionSavedForLaterScreen';
export { CreateSessionScreen } from './create/CreateSessionScreen';
