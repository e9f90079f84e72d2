import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { pathOf } from '@/core/util/path';

import { HEADER_SCOPES, headerSearchEvent, NO_SCOPE, ScopedSearchBar, searchRoute } from '@/features/search';
import type { HeaderSearchBarProps } from '@/shell/header/searchSlot';
import type { AppNavigation } from '@/shell/types';

/**
 * The search bar under the app header. It keeps its own query and scope while its header lives;
 * typing and picking never search. A submit sends the query exactly as typed (empty included),
 * reports it and opens the global search or the results of the chosen kind.
 */
export function HeaderSearchBar({ placeHolder, rightText }: HeaderSearchBarProps) {
  const navigation = useNavigation<AppNavigation>();
  const page = useAppSelector((state) => pathOf<string>(state.ActivityReducer.PageNameRes, 'page'));
  const [text, setText] = useState('');
  const [scope, setScope] = useState(rightText || NO_SCOPE);
  // What the field and the scope hold now, whether or not the bar has been drawn again since: a
  // pasted query submitted at once is searched, in the scope shown.
  const now = useRef({ text, scope });
  const changeText = (next: string) => {
    now.current.text = next;
    setText(next);
  };
  const pick = (next: string) => {
    now.current.scope = next;
    setScope(next);
  };

  const submit = (typed?: string) => {
    const query = typed ?? now.current.text;
    const chosen = now.current.scope;
    const event = headerSearchEvent(chosen);
    if (event) sendEvent(event, { q: query, tabId: chosen }, page);
    navigation.navigate(searchRoute(chosen), { selType: chosen, searchTextNav: query });
  };

  return (
    <ScopedSearchBar
      text={text}
      onChangeText={changeText}
      onSubmit={submit}
      placeholder={placeHolder || 'Search...'}
      label={scope}
      labelRole="search scope"
      options={HEADER_SCOPES}
      onPick={pick}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: 8 },
});
