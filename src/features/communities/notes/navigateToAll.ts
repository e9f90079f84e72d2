import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens one of the communities stack's full lists. A community opened in another feature's stack
 * has no such route there, so the list opens in the communities stack of the drawer.
 */
export function openCommunityList(
  navigation: NavigationProp<ParamListBase>,
  name: 'NotesAll' | 'BookmarkAll',
  params: Record<string, unknown>,
): void {
  let nav: NavigationProp<ParamListBase> | undefined = navigation;
  while (nav) {
    if (nav.getState()?.routeNames?.includes(name)) {
      nav.navigate(name, params);
      return;
    }
    nav = nav.getParent();
  }
  navigation.navigate('MyCommunities', { screen: name, params });
}
