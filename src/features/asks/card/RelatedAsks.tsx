/*
 * Loads a short list of questions for one note or user and draws them as cards under a titled
 * section. An effect sends the request when `id` or `type` changes; the result handler passes the
 * answer through `relatedPage` and keeps the first items in state. While the request is pending or
 * no items are held, nothing is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAccepted } from '@/core/api/result';
import type { RouteId } from '@/core/navigation/params';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { isRecord, pathOf } from '@/core/util/path';

import type { AppNavigation } from '@/shell';

import { TitledSection } from '@/components/TitledSection';

import { askRelated } from '../actions';
import type { AskRecord } from '../types';
import { AskCard } from './AskCard';

export const RELATED_SHOWN = 6;

const relatedSlot = (s: { AskReducer: { relatedRes?: unknown } }) => s.AskReducer.relatedRes;

/** The questions of an accepted related page, else undefined. */
export function relatedPage(answer: unknown): AskRecord[] | undefined {
  if (!isAccepted(answer)) return undefined;
  const list = pathOf(answer, 'data', 'data');
  // Entries without an `id` are dropped, since the card's key and its link to the detail need one.
  return Array.isArray(list)
    ? (list.filter((item) => isRecord(item) && 'id' in item) as AskRecord[])
    : undefined;
}

/** "Related Asks" under a note (`type` "NOTES") or a tutor: up to six question cards. */
export function RelatedAsks({ id = '', type = 'USER' }: { id?: RouteId; type?: string }) {
  const navigation = useNavigation<AppNavigation>();
  const [items, setItems] = useState<AskRecord[]>([]);
  // Only the answer to this strip's own request is taken: the detail screen shares the slot.
  const related = useKeyedRequest('ASK_RELATED', relatedSlot, {
    onResult: (result) => {
      const page = result.failure === undefined ? relatedPage(result.answer) : undefined;
      // Filtering comes before the cut: of 8 questions received, two can be dropped and six still
      // show.
      if (page) setItems(page.slice(0, RELATED_SHOWN));
    },
  });
  const { ask } = related;

  useEffect(() => {
    if (id === '' || id === undefined || id === null) return;
    const query =
      type === 'NOTES' ? { offset: 0, limit: 8, idDocument: id } : { offset: 0, limit: 8, idUser: id };
    // The key holds the type beside the id, so note 7 and user 7 are different requests.
    ask(askRelated(query), ['strip', type, id]);
  }, [ask, id, type]);

  if (related.pending || items.length === 0) return null;
  return (
    <View>
      <TitledSection title="Related Asks" viewall onPress={() => navigation.navigate('Ask')}>
        {items.map((item) => (
          <AskCard key={String(item.id)} Type="Ask" data={item} />
        ))}
      </TitledSection>
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 5, backgroundColor: Colors.grey_3 },
});
