import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { sendEvent } from '@/core/analytics';

import { ScopedSearchBar } from './ScopedSearchBar';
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
    const type = picked as SearchType;
    if (type !== 'All') {
      setLabel(type);
      sendTypeSearch(type, text);
    }
    onChangeType(type);
  };

  return (
    <ScopedSearchBar
      text={text}
      onChangeText={change}
      onSubmit={submit}
      label={label}
      labelRole="search type"
      options={TYPED_SCOPES}
      onPick={pick}
      pickerTop={110}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginVertical: 6 },
});
