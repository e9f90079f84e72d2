/*
 * Stacks the notes row above the bookmarks row in one vertical scroll view. The route's parameters
 * feed both: the notes are fetched by id, while the bookmarks are searched by name and use the id
 * only when opening their full list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/colors';

import { Divider } from '@/components/Divider';

import type { CommunityTabParams } from '../CommunityMembersScreen';
import { CommunityBookmarksSection } from './CommunityBookmarksSection';
import { CommunityNotesSection } from './CommunityNotesSection';

/** The community's study material and the showcase bookmarks found by its name. */
export function CommunityNotesScreen() {
  const route = useRoute<RouteProp<{ CommunityNotes: CommunityTabParams }, 'CommunityNotes'>>();
  const id = route.params?.id ?? '';
  // Only a literal true counts as signed in; an absent or other value is passed on as false.
  const isLogin = route.params?.isLogin === true;
  const name = route.params?.name ?? '';
  return (
    <ScrollView style={styles.screen}>
      <CommunityNotesSection id={id} isLogin={isLogin} />
      <Divider customStyles={styles.divider} />
      <CommunityBookmarksSection id={id} name={name} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  divider: { marginTop: 15, marginHorizontal: 8 },
});
