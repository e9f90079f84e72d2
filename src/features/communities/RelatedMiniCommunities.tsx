/*
 * Requests up to ten top communities when the component mounts and draws them as a horizontal row
 * of pressable circles. The answer arrives through the result callback of useKeyedRequest, is
 * checked by itemsOf and ends up in local state, which alone decides what is drawn. Pressing a
 * circle goes to that community's screen with its id, and the section's view-all press goes to the
 * full list where the current navigator has one.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isAccepted } from '@/core/api/result';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { isRecord, pathOf } from '@/core/util/path';

import type { AppNavigation } from '@/shell';

import { TitledSection } from '@/components/TitledSection';

import { communitiesTop } from './actions';
import type { CommunitySummary } from './types';

/**
 * Typed as unknown because the stored answer is not trusted to have any shape; itemsOf does the
 * checking before a field is read.
 */
const topSlot = (state: { CommunityReducer: { topMcRes?: unknown } }) => state.CommunityReducer.topMcRes;

/**
 * Turns an answer of any shape into a list that can be drawn, without throwing. A rejected answer,
 * or one whose data.data is not an array, gives []. Entries without a number or string idCommunity
 * are dropped: [{ idCommunity: 7 }, { idCommunity: null }, 'x'] comes out as the first entry
 * alone. The other fields stay unchecked, which is why name is tested again when drawn.
 */
function itemsOf(answer: unknown): CommunitySummary[] {
  const list = isAccepted(answer) ? pathOf(answer, 'data', 'data') : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is CommunitySummary =>
      isRecord(item) && (typeof item.idCommunity === 'number' || typeof item.idCommunity === 'string'),
  );
}

/**
 * The top communities as a row of circles, for the note and tutor detail screens. It draws nothing
 * while it loads, or when the answer is empty or failed.
 */
export function RelatedMiniCommunities() {
  const navigation = useNavigation<AppNavigation>();
  // Undefined means no answer yet and [] means answered with nothing to show.
  const [items, setItems] = useState<CommunitySummary[] | undefined>(undefined);
  const { ask } = useKeyedRequest('COMMUNITIES_TOP', topSlot, {
    onResult: (result) => setItems(result.failure === undefined ? itemsOf(result.answer) : []),
  });

  // Runs on mount, and again only if the identity of ask changes.
  useEffect(() => {
    ask(communitiesTop({ limit: 10, offset: 0 }), 'related');
  }, [ask]);

  if (!items || items.length === 0) return null;

  const open = (item: CommunitySummary) =>
    navigation.navigate('MiniCommunities', { idCommunity: item.idCommunity });
  // Only some stacks hold the view-all screen; elsewhere "View All" leads nowhere.
  const viewAll = () => {
    if (navigation.getState()?.routeNames?.includes('MCViewAll'))
      navigation.navigate('MCViewAll', { type: 'ALL' });
  };

  return (
    <View>
      <TitledSection title="Related Mini Communities" viewall onPress={viewAll}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {items.map((item, index) => {
            // A missing name leaves the text line blank, while the accessibility label falls back
            // to "Community". The row key joins id and index, so a community listed twice at
            // places 0 and 3 still gets two distinct keys, such as 7-0 and 7-3.
            const name = typeof item.name === 'string' ? item.name : '';
            return (
              <Pressable
                key={`${String(item.idCommunity)}-${index}`}
                onPress={() => open(item)}
                accessibilityRole="button"
                accessibilityLabel={name || 'Community'}
                style={styles.column}
              >
                <View style={styles.circle}>
                  <Image
                    source={ImageAssets.COMMUNITY}
                    style={styles.picture}
                    accessibilityIgnoresInvertColors
                  />
                </View>
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
                <Text style={styles.joined}>{`${item.usersCount ?? ''} Joined`}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </TitledSection>
      <View style={styles.bar} />
    </View>
  );
}

/**
 * The circle's radius is half its side. A column takes 86 plus two margins of 4, so 94; ten of
 * them with the row's padding of 16 need 956, hence the horizontal scroll.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingBottom: 10 },
  column: { width: 86, alignItems: 'center', marginHorizontal: 4 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#e3f3fb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 38, height: 38 },
  name: {
    marginTop: 4,
    fontFamily: Fonts.medium,
    fontSize: 12,
    color: Colors.grey_1,
    textTransform: 'capitalize',
    maxWidth: 86,
  },
  joined: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.grey_2 },
  bar: { height: 5, backgroundColor: Colors.grey_3 },
});
