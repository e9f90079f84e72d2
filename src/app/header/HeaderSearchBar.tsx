import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { sendEvent, VantreloEvents } from '@/core/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

import { DropdownList } from '@/components/DropdownList';
import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import type { AppNavigation } from '@/app/navigation/types';

/** The scopes a search can be narrowed to; "Select" (no choice yet) searches everything. */
export const SEARCH_SCOPES = ['All', 'Users', 'Notes', 'Community', 'Ask', 'Showcase'] as const;

const SCOPE_ITEMS = SEARCH_SCOPES.map((name, index) => ({ id: index + 1, name }));

export interface HeaderSearchBarProps {
  placeHolder?: string;
  /** The scope label shown at first; "Select" when absent. */
  rightText?: string;
}

/** Where a search goes: everything for no scope or "All", otherwise the one kind asked for. */
export function searchRoute(scope: string): 'GlobalSearch' | 'SearchResult' {
  return scope === '' || scope === 'Select' || scope === 'All' ? 'GlobalSearch' : 'SearchResult';
}

/**
 * The search bar under the app header. It keeps its own query and scope; a submit reports the
 * search and opens the results with {`selType`, `searchTextNav`}.
 */
export function HeaderSearchBar({ placeHolder, rightText }: HeaderSearchBarProps) {
  const navigation = useNavigation<AppNavigation>();
  const page = useAppSelector((state) => pathOf<string>(state.ActivityReducer.PageNameRes, 'page'));
  const [text, setText] = useState('');
  const [scope, setScope] = useState(rightText || 'Select');
  const [picking, setPicking] = useState(false);

  const submit = () => {
    const query = text.trim();
    if (query === '') return;
    sendEvent(VantreloEvents.COMMON.GLOBAL_SEARCH, { searchText: query, searchType: scope }, page);
    navigation.navigate(searchRoute(scope), { selType: scope, searchTextNav: query });
  };

  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          placeholder={placeHolder}
          placeholderTextColor={Colors.grey_2}
          returnKeyType="search"
          accessibilityLabel="Search"
          style={styles.input}
        />
        {text ? (
          <IconButton
            glyph="close"
            size={18}
            color={Colors.grey_2}
            onPress={() => setText('')}
            accessibilityLabel="Clear search"
          />
        ) : null}
        <Pressable
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={`${scope}, search scope`}
          style={styles.scope}
        >
          <Text style={styles.scopeText}>{scope}</Text>
          <Glyph name="chevron-down" size={16} color={Colors.color_primary_1} />
        </Pressable>
        <IconButton
          glyph="search"
          size={20}
          color={Colors.color_primary_3}
          onPress={submit}
          accessibilityLabel="Start search"
        />
      </View>
      <DropdownList
        visibility={picking}
        data={SCOPE_ITEMS}
        onPress={(item) => {
          setScope(String(item.name));
          setPicking(false);
        }}
        close={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 6,
    backgroundColor: Colors.White,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 8, fontFamily: Fonts.regular, fontSize: 14, color: Colors.black },
  scope: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginHorizontal: 6,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.grey_3,
  },
  scopeText: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.color_primary_1, marginRight: 2 },
});
