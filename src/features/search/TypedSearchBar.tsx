import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';

import { ScopePicker } from './ScopePicker';
import { NO_SCOPE, SEARCH_EVENTS, TYPED_SCOPES } from './scopes';
import type { SearchType } from './types';

export interface TypedSearchBarProps {
  searchText: string;
  selType: string;
  onChangeType: (type: SearchType) => void;
  onChangeText: (text: string) => void;
  onSearchTrigger: (trigger: boolean) => void;
}

/** Reports a one-type search on that type's page. */
export function sendTypeSearch(type: string, text: string) {
  const event = SEARCH_EVENTS[type as keyof typeof SEARCH_EVENTS];
  if (event) sendEvent(event, { q: text, tabId: type }, event);
}

/**
 * The search result screen's bar: the header bar's look, with the type as its label. A submit flips
 * the trigger and reports the search; a pick of a type reports it too ("All" is the screen's to handle).
 */
export function TypedSearchBar({
  searchText,
  selType,
  onChangeType,
  onChangeText,
  onSearchTrigger,
}: TypedSearchBarProps) {
  const [text, setText] = useState(searchText);
  const [label, setLabel] = useState(selType || NO_SCOPE);
  const [picking, setPicking] = useState(false);
  const [trigger, setTrigger] = useState(false);

  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  const submit = () => {
    const next = !trigger;
    setTrigger(next);
    onSearchTrigger(next);
    sendTypeSearch(label, text);
  };
  const pick = (picked: string) => {
    setPicking(false);
    const type = picked as SearchType;
    if (type !== 'All') {
      setLabel(type);
      sendTypeSearch(type, text);
    }
    onChangeType(type);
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
        onChangeText={change}
        onSubmitEditing={submit}
        returnKeyType="search"
        accessibilityLabel="Search"
        style={styles.input}
      />
      {text.length > 0 ? (
        <IconButton
          glyph="close"
          size={18}
          color={Colors.grey_2}
          onPress={() => change('')}
          accessibilityLabel="Clear search"
        />
      ) : null}
      <Pressable
        onPress={() => setPicking((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={`${label}, search type`}
        style={styles.scope}
      >
        <Text style={styles.scopeText}>{label}</Text>
        <Glyph name="chevron-down" size={16} color={Colors.grey_1} />
      </Pressable>
      <ScopePicker
        visible={picking}
        options={TYPED_SCOPES}
        onPick={pick}
        close={() => setPicking(false)}
        top={110}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 6,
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
