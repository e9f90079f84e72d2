/*
 * Provides two full-length lists for one user: the communities joined and the notes uploaded. Both
 * screens take the user's id from the route, describe a paged list by its store slot, request and
 * key, and give that list with a row renderer to the shared list component. Pressing a row opens
 * the community or note by its id. The notes list also reloads whenever its screen regains focus.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePagedList, wholeTotal } from '@/core/lists';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { remoteImageUri } from '@/core/util/webAddress';

import { AppHeader } from '@/shell';
import type { AppNavigation } from '@/shell/NavigationService';

import { PagedFlatList } from '@/components/PagedFlatList';

import { communityGetByUser, type CommunitySummary } from '@/features/communities';
import { NoteCard, notesByUser, type NoteSummary } from '@/features/notes';

import { uploadsKey } from './PublicNotesTab';
import type { UserIdParams } from './routes';

/**
 * Shared by both screens, so changing it alters the page length of both lists.
 */
export const VIEW_ALL_PAGE_SIZE = 8;

/**
 * Raises the first letter of each word and leaves the rest alone. The first group keeps the
 * whitespace it matched, so "study  group" becomes "Study  Group" with both spaces, and "my iOS
 * club" becomes "My IOS Club". null and undefined give empty text.
 */
const capitalised = (value: unknown) =>
  String(value ?? '').replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => space + first.toUpperCase(),
  );

/**
 * Falls back to empty text when the route has no params or no id. The ?? operator lets an id of 0
 * through.
 */
function useIdUser() {
  const route = useRoute();
  return (route.params as Partial<UserIdParams> | undefined)?.idUser ?? '';
}

/** Every community a user joined, eight at a time. */
export function UserCommunitiesViewAllScreen() {
  const idUser = useIdUser();
  // The user's id is part of listKey, so the lists of two users have different keys. The page
  // fields are spread after idUser into one request body.
  const list = usePagedList<CommunitySummary>({
    family: 'COMMUNITIES_GETBYUSER',
    select: (s) => s.CommunityReducer.comminityGetbyuserRes,
    request: (page) => communityGetByUser({ idUser, ...page }),
    pageSize: VIEW_ALL_PAGE_SIZE,
    listKey: ['communities-all', String(idUser)],
    // Identifies a community within the list, independent of its position or page.
    idOf: (community) => community.idCommunity,
    totalOf: wholeTotal,
  });
  // Captures nothing from the render, so the empty dependency list is enough and the list gets the
  // same function each time.
  const renderRow = useCallback((community: CommunitySummary) => <UserCommunityCard data={community} />, []);
  return (
    <View style={styles.screen}>
      <AppHeader canGoBack enableSearch placeHolder="Search..." />
      <Text style={styles.title} accessibilityRole="header">
        Joined Communities
      </Text>
      {/* An empty list shows the title alone. */}
      <PagedFlatList list={list} renderRow={renderRow} emptyTitle="" contentContainerStyle={styles.list} />
    </View>
  );
}

export function UserCommunityCard({ data }: { data: CommunitySummary }) {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  // Passes only the id on; the rest of the summary stays behind.
  const open = () => navigation.navigate('MiniCommunities', { idCommunity: data.idCommunity });
  // Without a usable image address, the card shows the community icon in a tinted box instead.
  const image = remoteImageUri(data.desktopImage);
  const name = capitalised(data.name);
  // The 16 taken off the width matches the list's padding of 8 on each side: a window 390 wide
  // gives a card of 374.
  return (
    <Pressable
      onPress={open}
      style={[styles.card, { width: width - 16 }]}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${String(data.usersCount ?? 0)} Joined`}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.iconBox]}>
          <Image source={ImageAssets.COMMUNITY} style={styles.icon} />
        </View>
      )}
      <View style={styles.cardText}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.members}>{`${String(data.usersCount ?? 0)} Joined`}</Text>
      </View>
    </Pressable>
  );
}

/** Every note a user uploaded, two a row; loaded again from the start on each return. */
export function ContentPublishedAllScreen() {
  const navigation = useNavigation<AppNavigation>();
  const idUser = useIdUser();
  // The key comes from a helper exported by PublicNotesTab, so its shape is to be changed there
  // and not here.
  const list = usePagedList<NoteSummary>({
    family: 'USER_NOTES',
    select: (s) => s.NotesReducer.notesRes,
    request: (page) => notesByUser({ idUser, ...page }),
    pageSize: VIEW_ALL_PAGE_SIZE,
    listKey: uploadsKey(idUser),
    idOf: (note) => note.id_document,
    reloadOnFocus: true,
  });
  // Rebuilt only when navigation changes, as that is all it captures. Each note opened from this
  // list is passed on with purchased set to true, whatever the note itself says.
  const renderRow = useCallback(
    (note: NoteSummary) => (
      <NoteCard
        data={note}
        sfl={false}
        viewDetails={() =>
          navigation.navigate('ContentDetails', { notesId: note.id_document, purchased: true })
        }
      />
    ),
    [navigation],
  );
  return (
    <View style={styles.screen}>
      <AppHeader canGoBack />
      <Text style={styles.title} accessibilityRole="header">
        User Uploaded Study Material
      </Text>
      <PagedFlatList
        list={list}
        renderRow={renderRow}
        emptyTitle="No Data Found"
        numColumns={2}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  title: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Colors.grey_1,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  list: { paddingHorizontal: 8, paddingBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.White,
    borderRadius: 6,
    padding: 10,
    marginVertical: 4,
    borderWidth: 1,
    borderColor: Colors.grey_3,
  },
  picture: { width: 52, height: 52, borderRadius: 26 },
  iconBox: {
    backgroundColor: Colors.backgroud_differentiator,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 34, height: 34 },
  cardText: { flex: 1, marginStart: 12 },
  name: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  members: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2, marginTop: 2 },
});
