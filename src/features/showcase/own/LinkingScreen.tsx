/*
 * Shows one container, with a header on top and a paged grid of items that can be linked to it.
 * The config supplies the selectors and request builders, so the same screen works for different
 * containers. Header and list are requested separately under the container's id, and an answer for
 * another id is not used in the header. A tap dispatches the link request, and its answer is
 * watched in a slot of its own: success needs no action, while a refusal shows a toast and reloads
 * the grid.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isAccepted, resultMessage } from '@/core/api/result';
import { usePagedList } from '@/core/lists/usePagedList';
import type { RouteId } from '@/core/navigation/params';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { isRecord, pathOf } from '@/core/util/path';
import { remoteImageSource } from '@/core/util/webAddress';

import { commonStyles } from '@/components/commonStyles';
import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';

import { LibraryGrid } from '../library/LibraryGrid';
import { handOverExpiry } from '../library/shared';
import { ShowcaseCard, type ShowcaseCardPage } from '../ShowcaseCard';
import { SHOWCASE_PAGE_SIZE, type PageRequest } from '../types';

/** "DD-MM-YYYY" of a server date and time; "" for anything else. */
export function createdOn(value: unknown): string {
  // "2024-03-05 10:20:00" becomes "2024-03-05T10:20:00" and then "05-03-2024". Just the first
  // space is replaced, which is the one between date and time.
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value.replace(' ', 'T'));
  // Without this check, text that cannot be parsed would show up as "Invalid Date".
  return date.isValid() ? date.format('DD-MM-YYYY') : '';
}

/**
 * Three groups: header*, for the container itself; family, select and request, for the pages of
 * items; link*, for the answer to a tap. The request builders are read at the time of use, so they
 * may be new functions on each render.
 */
export interface LinkingConfig {
  headerFamily: FamilyName;
  headerSelect: (state: RootState) => unknown;
  headerRequest: (id: RouteId) => RequestAction;
  family: FamilyName;
  select: (state: RootState) => unknown;
  request: (page: PageRequest, id: RouteId) => RequestAction;
  /** Dispatched when the screen is left. */
  clears: () => { type: string }[];
  linkSelect: (state: RootState) => unknown;
  linkRequest: (id: RouteId, itemId: number | string) => RequestAction;
  cardPage?: ShowcaseCardPage;
  emptyTitle: string;
}

/**
 * The screen itself needs just the id; the whole item is still passed on to the card.
 */
type Item = { id: number };

/** The container's header: its picture, texts, whether it is public and when it was made. */
function LinkingHeader({ record }: { record: Record<string, unknown> | undefined }) {
  // Turns a missing record or a value that is not text into "", so the header keeps its layout
  // while loading. The public line works on numbers: whatever Number turns into 0, such as "0" or
  // null, reads "No", the rest "Yes".
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return (
    <View>
      <View style={styles.header}>
        <Image
          source={remoteImageSource(record?.image, ImageAssets.SHOWCASE_PLACEHOLDER)}
          resizeMode="stretch"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
            {text(record?.title)}
          </Text>
          <Text style={styles.description} numberOfLines={3}>
            {text(record?.description)}
          </Text>
          {record ? (
            <>
              <Text style={styles.line}>{`Public: ${Number(record.is_public) === 0 ? 'No' : 'Yes'}`}</Text>
              <Text style={styles.line}>{`Created On: ${createdOn(record.created_at)}`}</Text>
            </>
          ) : null}
        </View>
      </View>
      <View style={commonStyles.divider} />
    </View>
  );
}

/**
 * One of the user's showcases or collections with the items that can be linked to it. "Link Now"
 * turns to "Linked" at once; a link the server refuses is told and the grid is asked again, so it
 * shows what the server holds.
 */
export function LinkingScreen({ id, config }: { id: RouteId; config: LinkingConfig }) {
  const dispatch = useAppDispatch();
  const latest = useRef(config);
  // Lets the effects and the card renderer use the newest config without depending on it. A caller
  // that builds the object inline would otherwise cause a new header request on each render.
  latest.current = config;

  const header = useKeyedRequest(config.headerFamily, config.headerSelect, { onFocus: 'always' });
  const { ask } = header;
  useEffect(() => {
    ask(latest.current.headerRequest(id), [String(id)]);
  }, [ask, id]);
  // The slot may still hold the header of a container visited before. Its key must equal this id,
  // so the answer for "7" is not shown on the screen of "9".
  const headerData = header.key === String(id) ? pathOf(header.answer, 'data') : undefined;
  const record = isAccepted(header.answer) && isRecord(headerData) ? headerData : undefined;

  const list = usePagedList<Item>({
    family: config.family,
    select: config.select,
    // Binds the container's id to the page request, since the list hook passes just the page.
    request: (page) => latest.current.request(page, id),
    pageSize: SHOWCASE_PAGE_SIZE,
    listKey: String(id),
    foreignOffset: 'takeTotal',
    // List answers are also checked for an expired session, which leads to a new request for the
    // unread count.
    onResult: (result) => handOverExpiry(result, dispatch),
  });
  const { reload } = list;

  // The link slots are never cleared: only answers after this screen's own taps count.
  const linking = useRef(false);
  useSlotChange(config.linkSelect, (result) => {
    // The slot can change because of a request made elsewhere, so nothing is reported before the
    // first tap here. From that tap on, the flag stays set for as long as the screen is mounted.
    if (!linking.current) return;
    // An accepted answer alone is not enough: data of false, null or undefined still means the
    // link was not made. The loose comparison covers the last two.
    if (isAccepted(result) && pathOf(result, 'data') !== false && pathOf(result, 'data') != null) return;
    showToast('error', 'Error', resultMessage(result));
    reload();
  });

  // The cleanup reads the ref when it runs, so the clears come from the last config rendered and
  // not from the first.
  useEffect(
    () => () => {
      for (const clear of latest.current.clears()) dispatch(clear);
    },
    [dispatch],
  );

  // Kept stable for a given id so that the grid does not get a new renderer on each render.
  const renderCard = useCallback(
    (item: Item) => (
      <ShowcaseCard
        data={item}
        type="Link"
        page={latest.current.cardPage}
        onPressLink={() => {
          // Set before the dispatch, so that even an answer arriving at once is taken as one to
          // this screen's tap.
          linking.current = true;
          dispatch(latest.current.linkRequest(id, item.id));
        }}
      />
    ),
    [dispatch, id],
  );

  return (
    <LibraryGrid
      heading=""
      canGoBack
      list={list}
      renderCard={renderCard}
      emptyTitle={config.emptyTitle}
      top={<LinkingHeader record={record} />}
    />
  );
}

/**
 * The texts take the width left beside the fixed picture, which lets long titles wrap and be cut
 * at their line limit. marginStart puts the gap on the correct side in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', padding: 12 },
  picture: { width: 110, height: 90, borderRadius: 6 },
  texts: { flex: 1, marginStart: 12 },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1, textTransform: 'capitalize' },
  description: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.grey_2, marginTop: 2 },
  line: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.grey_1, marginTop: 2 },
});
