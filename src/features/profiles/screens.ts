// The feature's screens come as one chunk, so what they share stays in it rather than in the
// chunk the web export loads at start (see src/app/navigation/screens.tsx).
export { MyProfileScreen } from './MyProfileScreen';
export { EditPersonalInfoScreen } from './EditPersonalInfoScreen';
export { EditContactScreen } from './EditContactScreen';
export { UserDetailsScreen } from './UserDetailsScreen';
export { MyNetworkScreen } from './MyNetworkScreen';
export { ContentPublishedAllScreen, UserCommunitiesViewAllScreen } from './UserViewAllScreens';
