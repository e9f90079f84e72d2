/*
 * Loads one question by the id in the route and shows it above its answer and comment tabs and the
 * related questions. The loaded record is copied into local state, so the screen keeps drawing it
 * while the tabs have it asked again through reloadQuestion. Until a question is there, or when a
 * load ends without one, LoadStateView takes the whole space and offers a retry. On leaving, the
 * screen passes its answer on to the lists and then empties the slots it used.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PixelAnalytics, SetPageName } from '@/core/analytics';
import { useDetailLoad } from '@/core/lists/useDetailLoad';
import type { RouteId } from '@/core/navigation/params';
import { useAppDispatch } from '@/core/store/hooks';
import { answerKey } from '@/core/store/keyed';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord } from '@/core/util/path';

import { AppHeader } from '@/shell';

import { LoadStateView } from '@/components/LoadStates';

import { askGetAnswerClear, askGetDetails, askGetDetailsChangeState, askGetDetailsClear } from '../actions';
import type { AskDetailParams } from '../routes';
import type { AskRecord } from '../types';
import { AskDetailCard } from './AskDetailCard';
import { RelatedQuestions } from './RelatedQuestions';
import { RepliesTab } from './RepliesTab';

const detailSlot = (s: { AskReducer: { askgetdetailsRes?: unknown } }) => s.AskReducer.askgetdetailsRes;
/**
 * Tests only that the key id is present, not what it holds.
 */
const isQuestion = (data: unknown): data is AskRecord => isRecord(data) && 'id' in data;

type TabName = 'Answer' | 'Comment';

/** The two tabs of a question; both stay mounted, so each keeps its list while the other shows. */
function AskDetailTabs({
  id,
  initial,
  reloadQuestion,
}: {
  /**
   * The id from the loaded record, not the one from the route.
   */
  id: RouteId;
  initial?: string;
  reloadQuestion: () => void;
}) {
  // Only the exact word "Comment" opens the comments; undefined or anything else gives the
  // answers. It is read at mount, so a later change of initial does not switch the tab.
  const [tab, setTab] = useState<TabName>(initial === 'Comment' ? 'Comment' : 'Answer');
  // The tab not chosen gets display none rather than being left out, so both RepliesTab components
  // mount together and switching starts no new mount.
  return (
    <View style={styles.fill}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {(['Answer', 'Comment'] as const).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            aria-selected={tab === name}
            onPress={() => setTab(name)}
            style={[styles.tab, tab === name ? styles.tabShown : null]}
          >
            <Text style={styles.tabText}>{name}</Text>
          </Pressable>
        ))}
      </View>
      {(['Answer', 'Comment'] as const).map((name) => (
        <View key={name} style={tab === name ? styles.fill : styles.hidden}>
          <RepliesTab Type={name} id={id} reloadQuestion={reloadQuestion} />
        </View>
      ))}
    </View>
  );
}

/** One question with its answers, comments and related questions. */
export function AskDetailScreen({ route }: { route: { params?: AskDetailParams } }) {
  const dispatch = useAppDispatch();
  const id = route.params?.data ?? '';
  const initial = route.params?.initial;
  // 42 and "42" are the same question, and ask under the same key.
  const key = answerKey(id);
  const detail = useDetailLoad<AskRecord>({
    family: 'ASK_GET_DETAILS',
    select: detailSlot,
    itemKey: ['detail', key],
    // The request carries the id as the route gave it; the normalised key is used only for
    // matching.
    request: () => askGetDetails({ idAsk: id }),
    isData: isQuestion,
  });

  // The last question drawn stays while it is asked again after a new answer.
  const [question, setQuestion] = useState<AskRecord | undefined>(undefined);
  // Copies only when data is present, so the gap during a reload does not wipe the question on
  // screen.
  useEffect(() => {
    if (detail.data) setQuestion(detail.data);
  }, [detail.data]);

  // The cleanup below runs once, with the closure of the first render. Rewriting this ref on each
  // render lets it see the latest id and dispatch.
  const closing = useRef({ dispatch, id });
  closing.current = { dispatch, id };
  useEffect(
    () => () => {
      // The lists that showed this question take its fresh counts from this answer.
      const { dispatch: send, id: shown } = closing.current;
      // Must come before the clears: it works from the answer that askGetDetailsClear then
      // removes.
      send(askGetDetailsChangeState({ idAsk: shown }));
      send(askGetAnswerClear());
      send(askGetDetailsClear());
    },
    [],
  );

  // A kept question is drawn only while the status is "data" or "waiting". With any other status
  // LoadStateView replaces it, which also unmounts the tabs and the state they hold.
  const shown = question && (detail.status === 'data' || detail.status === 'waiting') ? question : undefined;
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={PixelAnalytics.VantreloPages.ASKS.ASK_DETAIL} extraData={String(id)} />
      <AppHeader canGoBack />
      {shown ? (
        <View style={styles.fill}>
          <AskDetailCard item={shown} />
          <AskDetailTabs id={shown.id} initial={initial} reloadQuestion={detail.reload} />
          <RelatedQuestions id={shown.id} />
        </View>
      ) : (
        <LoadStateView
          status={detail.status}
          message={detail.message}
          emptyTitle="This question is no longer available."
          onRetry={detail.reload}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.section_divider_color },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', backgroundColor: Colors.White },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabShown: { borderBottomColor: Colors.color_primary_2 },
  tabText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.grey_1 },
});
