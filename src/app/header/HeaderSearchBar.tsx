import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { HEADER_SCOPES, headerSearchEvent, NO_SCOPE, ScopePicker, searchRoute } from '@/features/search';
import type { AppNavigation } from '@/app/navigation/types';

export interface HeaderSearchBarProps {
  placeHolder?: string;
  /** The scope label shown at first; "Select" when absent. */
  rightText?: string;
}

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
  const [picking, setPicking] = useState(false);

  const submit = () => {
    const event = headerSearchEvent(scope);
    if (event) sendEvent(event, { q: text, tabId: scope }, page);
    navigation.navigate(searchRoute(scope), { selType: scope, searchTextNav: text });
  };

  return (
    <View style={styles.bar}>
      <IconButton
        glyph="search"
        size={20}
        color={Colors.grey_2}
        onPress={submit}
        accessibilityLabel="Start search"
      />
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
      {text.length > 0 ? (
        <IconButton
          glyph="close"
          size={18}
          color={Colors.grey_2}
          onPress={() => setText('')}
          accessibilityLabel="Clear search"
        />
      ) : null}
      <Pressable
        onPress={() => setPicking((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={`${scope}, search scope`}
        style={styles.scope}
      >
        <Text style={styles.scopeText}>{scope}</Text>
        <Glyph name="chevron-down" size={16} color={Colors.grey_1} />
      </Pressable>
      <ScopePicker
        visible={picking}
        options={HEADER_SCOPES}
        onPick={(picked) => {
          setScope(picked);
          setPicking(false);
        }}
        close={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 8,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: Colors.White,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  input: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 4,
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.black,
  },
  scope: { flexDirection: 'row', alignItems: 'center', paddingStart: 8, paddingVertical: 6 },
  scopeText: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.grey_1, marginEnd: 2 },
});
