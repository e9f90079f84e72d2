/*
 * Fetches a short list of questions related to the one shown and offers it in a panel that starts
 * folded. The request leaves at mount, not at the first unfolding, so the rows may already be
 * there when the panel is opened. Choosing a row empties the answer and detail slots and replaces
 * the current detail screen with that question's.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sameId, type RouteId } from '@/core/navigation/params';
import { useAppDispatch } from '@/core/store/hooks';
import { answerKey } from '@/core/store/keyed';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import type { AppNavigation } from '@/shell';

import { ActionButton } from '@/components/ActionButton';
import { IconButton } from '@/components/IconButton';
import { LoadingTab } from '@/components/Loaders';
import { TitleText } from '@/components/TitleText';

import { askGetAnswerClear, askGetDetailsClear, askRelated } from '../actions';
import { relatedPage } from '../card/RelatedAsks';
import type { AskRecord } from '../types';

/**
 * Counts the rows asked for, before the shown question is filtered out: if it is among the five,
 * four are drawn.
 */
export const DETAIL_RELATED_LIMIT = 5;

const relatedSlot = (s: { AskReducer: { relatedRes?: unknown } }) => s.AskReducer.relatedRes;

/** The questions related to the one shown, folded away at first. */
export function RelatedQuestions({ id }: { id: RouteId }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [items, setItems] = useState<AskRecord[]>([]);
  // Starts true because the request leaves in the first effect, after the first draw.
  const [loading, setLoading] = useState(true);
  const [collapsed, setCollapsed] = useState(true);

  // Only this screen's own page: the slot is shared with the note's and the tutor's strips.
  const related = useKeyedRequest('ASK_RELATED', relatedSlot, {
    onResult: (result) => {
      // Ends the loading on failure too; the unfolded panel then shows no rows, only its heading
      // and "View All".
      setLoading(false);
      const page = result.failure === undefined ? relatedPage(result.answer) : undefined;
      // The first page that has rows stays, and a later answer does not replace it.
      if (page) setItems((now) => (now.length === 0 ? page : now));
    },
  });
  // Taken out so that the effect depends on ask alone and not on the whole related object.
  const { ask } = related;
  useEffect(() => {
    ask(askRelated({ offset: 0, limit: DETAIL_RELATED_LIMIT, idAsk: id }), ['detail', answerKey(id)]);
  }, [ask, id]);

  // Replacing instead of navigating keeps one detail screen on the stack: after following three
  // related questions, going back still leads to the screen before the first.
  const open = (row: AskRecord) => {
    dispatch(askGetAnswerClear());
    dispatch(askGetDetailsClear());
    navigation.replace('AskDetail', { data: row.id });
  };

  const rows = items.filter((row) => !sameId(row.id, id));
  // Built once for both layouts, so the folded bar and the open panel share the same button.
  const toggle = (
    <IconButton
      glyph={collapsed ? 'chevron-up' : 'chevron-down'}
      color={Colors.color_primary_1}
      size={20}
      accessibilityLabel={collapsed ? 'Show related questions' : 'Hide related questions'}
      accessibilityState={{ expanded: !collapsed }}
      onPress={() => setCollapsed((now) => !now)}
    />
  );
  // This early return has to stay below all the hooks, which must run in the same order on each
  // render.
  if (collapsed) {
    return (
      <View style={styles.bar}>
        <TitleText text="Related Questions" />
        {toggle}
      </View>
    );
  }
  // Sizes follow the window: at a width of 390 the panel is 360 wide and the "View All" button
  // 108.
  return (
    <View style={[styles.box, { width: width - 30 }]}>
      <View style={styles.head}>
        <TitleText text="Related Questions" />
        {toggle}
      </View>
      {loading ? (
        <LoadingTab />
      ) : (
        rows.map((row) => (
          <Pressable
            key={String(row.id)}
            onPress={() => open(row)}
            accessibilityRole="link"
            style={styles.row}
          >
            <View style={styles.bullet} />
            <Text style={styles.rowText}>{row.title ?? ''}</Text>
          </Pressable>
        ))
      )}
      <ActionButton
        text="View All"
        onPress={() => navigation.navigate('Ask')}
        buttonStyle={[styles.viewAll, { width: (width - 30) * 0.3 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  box: {
    alignSelf: 'center',
    backgroundColor: Colors.backgroud_differentiator,
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.color_primary_3 },
  rowText: { flex: 1, fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
  viewAll: { alignSelf: 'center', marginTop: 8, backgroundColor: Colors.color_primary_2 },
});
