/*
 * Connects a search box to a paged list of users. Typing only updates a ref; pressing search
 * copies that text into the query, which drives the paged list. Tapping a row replaces this screen
 * with the conversation, so going back does not return to the search.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectSessionUser } from '@/core/session/sessionUser';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';

import { PagedFlatList } from '@/components/PagedFlatList';
import { AppHeader, type AppNavigation } from '@/shell';

import { peerParams } from './ChatListRow';
import { useFriendPages, useProfessionLabels } from './friendPages';
import { MemberSearchitem } from './MemberSearchitem';
import { SearchInputbox } from './SearchInputbox';
import { TitleBar } from './TitleBar';
import type { ChatListItem } from './types';

/** Finds a user to write to; a row opens the conversation in this screen's place. */
export function UserSearchScreen() {
  const navigation = useNavigation<AppNavigation>();
  const myId = useAppSelector((s) => selectSessionUser(s)?.detail?.idUser);
  // A ref and not state, so keystrokes redraw neither this screen nor its list.
  const typed = useRef('');
  const [query, setQuery] = useState('');
  const list = useFriendPages(query);
  const labels = useProfessionLabels();
  const open = useCallback(
    (item: ChatListItem) => navigation.replace('ChatWindow', peerParams(item, myId)),
    [navigation, myId],
  );
  // With "ann" typed and an empty query, the first press sets the query. A second press would set
  // an equal value, which React ignores, so it reloads explicitly.
  const search = () => {
    // The same text again asks page one again.
    if (typed.current === query) list.reload();
    else setQuery(typed.current);
  };
  // Stays the same function until the labels or the open callback change, which spares the list
  // new row renderers. The profession is turned into a string to serve as the lookup key.
  const renderRow = useCallback(
    (item: ChatListItem) => (
      <MemberSearchitem item={item} profession={labels[String(item.profession_type)]} onPress={open} />
    ),
    [labels, open],
  );
  return (
    <View style={styles.root}>
      <AppHeader canGoBack />
      <TitleBar Title="Search User" IconList={false} />
      <SearchInputbox onPressCall={search} OnChangeText={(text) => (typed.current = text)} />
      <PagedFlatList list={list} renderRow={renderRow} emptyTitle="No Friends Found" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
});
