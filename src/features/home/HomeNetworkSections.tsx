/*
 * Draws two horizontal strips of the home dashboard, the user's connections and the latest
 * showcases, with the small cards they are made of. Both sections work alike: on mount each sends
 * its own keyed request once, the request's state is turned into a load state with pageRecords as
 * the reader of the answer, and Body shows the spinner, the retry or empty view, or the list. A
 * retry runs the same load function again under a new key.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { isTokenExpired } from '@/core/api/result';
import { ownLoadState, type LoadState } from '@/core/lists/loadState';
import { basicInfo } from '@/core/session/actions';
import { useAppDispatch, useDispatchAfterWatchers } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { isRecord } from '@/core/util/path';
import { remoteImageSource } from '@/core/util/webAddress';

import type { AppNavigation } from '@/shell';

import { Glyph } from '@/components/Glyph';
import { LoadingTab } from '@/components/Loaders';
import { LoadGate } from '@/components/LoadStates';
import { SizedPicture } from '@/components/SizedPicture';
import { Row } from '@/components/Row';
import { TitleText } from '@/components/TitleText';

import {
  connectionGetHome,
  connectionGetHomeClear,
  followersGet,
  followingGet,
  type UserCardRecord,
} from '@/features/profiles';
import { ShowcaseGetLatest, type ShowcaseRecord } from '@/features/showcase';

// Unlike the note and tutor strips these take only the answers to their own request, and their
// "View All" is always there.

/** The records of an accepted page (`data.data` a list), else undefined: read as a failure. */
function pageRecords<T>(accepted: { data?: unknown }): T[] | undefined {
  // An empty list comes back as [] and so stays distinct from undefined, the mark of an unusable
  // page. Entries that are not records, such as null, are dropped; the fields of the others are
  // not checked, so cards must expect missing or odd values.
  if (!isRecord(accepted.data)) return undefined;
  const rows = accepted.data.data;
  return Array.isArray(rows) ? (rows.filter(isRecord) as T[]) : undefined;
}

/**
 * The label carries the section's title because several strips each have a "View All", which would
 * sound the same to a screen reader.
 */
function HeaderRow({
  title,
  onViewAll,
  lines = 1,
}: {
  title: string;
  onViewAll: () => void;
  lines?: number;
}) {
  return (
    <Row rowStyle={styles.header}>
      <TitleText text={title} numberOfLines={lines} accessibilityRole="header" />
      <Pressable
        onPress={onViewAll}
        accessibilityRole="button"
        accessibilityLabel={`View All ${title}`}
        hitSlop={8}
      >
        <Row>
          <Text style={styles.viewAll}>View All</Text>
          <Glyph name="chevron-forward-outline" size={14} color={Colors.color_primary_2} />
        </Row>
      </Pressable>
    </Row>
  );
}

/**
 * Shared by both strips. `render` draws one item and `spacing` pads the inside of the scrolling
 * row, so the padding moves along with the cards.
 */
function Body<T>({
  state,
  onRetry,
  render,
  spacing,
}: {
  state: LoadState<T[]>;
  onRetry: () => void;
  render: (item: T) => React.ReactElement;
  spacing: object;
}) {
  // Waiting is handled before LoadGate so that the spinner gets a box 100 high, which keeps the
  // sections below from jumping much when the cards arrive.
  if (state.status === 'waiting') {
    return (
      <View style={styles.waiting}>
        <LoadingTab />
      </View>
    );
  }
  // Without rows the box keeps a height of at least 80 for the message or retry; with rows the
  // list sets its own height. Items are keyed by position, so a missing or repeated id cannot
  // cause a key clash.
  return (
    <View style={state.status === 'data' ? undefined : styles.empty}>
      <LoadGate state={state} onRetry={onRetry} size="inline">
        {(items) => (
          <FlatList
            horizontal
            data={items}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => render(item)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={spacing}
          />
        )}
      </LoadGate>
    </View>
  );
}

/** Name, else user name, under the round picture; a tap opens the profile. */
export function ConnectionAvatar({ data }: { data: UserCardRecord }) {
  const navigation = useNavigation<AppNavigation>();
  // A name of blanks counts as missing: '  ' with the user name 'ann' shows ann. A name that is
  // used is shown untrimmed.
  const name = typeof data.name === 'string' && data.name.trim() !== '' ? data.name : data.username;
  const picture: ImageSourcePropType = remoteImageSource(data.image, ImageAssets.PLACEHOLDER);
  return (
    <Pressable
      style={styles.avatar}
      onPress={() => navigation.navigate('UserDetails', { userID: data.id_user })}
      accessibilityRole="button"
    >
      <SizedPicture source={picture} width={50} height={50} style={styles.avatarPicture} />
      <Text style={styles.avatarName} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/** "My Connections": six of the signed-in user's connections. */
export function HomeConnectionsSection() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const later = useDispatchAfterWatchers();
  // On an expired token the failed answer is cleared and the user's basic info is requested. Both
  // go through `later`, so other watchers of the slot see the answer before it is emptied.
  const own = useKeyedRequest('CONNECTION_GET_HOME', (s) => s.NetworkReducer.connectionHomeRes, {
    onResult: (result) => {
      if (isTokenExpired(result.failure)) {
        later(connectionGetHomeClear());
        later(basicInfo());
      }
    },
    drawInTransition: true,
  });
  const { ask } = own;
  // Counts the asks to make each key new: the first is ['home', 1], a retry ['home', 2]. With a
  // constant key a retry could not be told from the ask before it. A ref is enough, since the
  // number is not drawn.
  const round = useRef(0);
  const load = useCallback(
    () => ask(connectionGetHome({ offset: 0, limit: 6 }), ['home', ++round.current]),
    [ask],
  );
  // Keeps the first load to one per mount, even if the effect runs again because `load` or
  // `dispatch` changed identity. A retry calls `load` directly, so it passes this guard and does
  // not repeat the two requests for totals.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    load();
    // Their totals head the network screen's tabs; this strip does not read them.
    dispatch(followersGet({ offset: 0, limit: 1 }));
    dispatch(followingGet({ offset: 0, limit: 1 }));
  }, [load, dispatch]);

  return (
    <View style={styles.networkBlock}>
      <HeaderRow title="My Connections" onViewAll={() => navigation.navigate('MyNetwork')} />
      <Body
        state={ownLoadState(own, pageRecords<UserCardRecord>)}
        onRetry={load}
        spacing={styles.connections}
        render={(user) => <ConnectionAvatar data={user} />}
      />
    </View>
  );
}

/** The type of bookmark a picture cannot stand for. */
const PDF_TYPE = 6;

/**
 * `type` may be a number or text; it is compared after Number(), so 6 and '6' are treated alike.
 */
export interface ShowcaseThumbCardProps {
  data: ShowcaseRecord & { type?: number | string };
  onPressView: () => void;
}

export function ShowcaseThumbCard({ data, onPressView }: ShowcaseThumbCardProps) {
  // The picture's width follows the window, also after a rotation: at 390 it is 390 / 2.3, about
  // 170, and the card's padding and margin add 20 more.
  const { width } = useWindowDimensions();
  // A missing type becomes NaN, which equals nothing, so such a record takes the branch that tries
  // its own image.
  const picture =
    Number(data.type) === PDF_TYPE
      ? ImageAssets.SHOWCASE_PLACEHOLDER
      : remoteImageSource(data.image, ImageAssets.SHOWCASE_PLACEHOLDER);
  // The card shows no text, so the label is the one place where the title can be read out; an
  // empty or non-text title falls back to "Open showcase".
  return (
    <Pressable
      onPress={onPressView}
      style={styles.thumbCard}
      accessibilityRole="button"
      accessibilityLabel={`Open ${typeof data.title === 'string' && data.title !== '' ? data.title : 'showcase'}`}
    >
      <SizedPicture source={picture} width={width / 2.3} height={100} resizeMode="stretch" />
    </Pressable>
  );
}

/** "Showcase / Public EdTech Library": the latest public showcases, into the library. */
export function HomeShowcaseSection() {
  const navigation = useNavigation<AppNavigation>();
  // There is no result handler here, unlike the connections: this strip is also drawn for visitors
  // who are not signed in, and an expired token gets no special treatment in it.
  const own = useKeyedRequest('SHOWCASE_GET_LATEST', (s) => s.ShowcaseReducer.showcaseGetLatestRes, {
    drawInTransition: true,
  });
  const { ask } = own;
  // Same pattern as in the connections: a new key for each ask, and a ref that limits the
  // automatic load to one per mount.
  const round = useRef(0);
  const load = useCallback(
    () => ask(ShowcaseGetLatest({ offset: 0, limit: 10 }), ['home', ++round.current]),
    [ask],
  );
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    load();
  }, [load]);

  // "View All" names a screen inside the Showcase navigator, hence the nested `screen`. A card
  // goes straight to its collection and passes the title along with the id.
  return (
    <View style={[styles.networkBlock, styles.showcaseBlock]}>
      <HeaderRow
        title="Showcase / Public EdTech Library"
        lines={2}
        onViewAll={() => navigation.navigate('Showcase', { screen: 'Showcase' })}
      />
      <Body
        state={ownLoadState(own, pageRecords<ShowcaseRecord>)}
        onRetry={load}
        spacing={styles.thumbs}
        render={(showcase) => (
          <ShowcaseThumbCard
            data={showcase}
            onPressView={() => navigation.navigate('Collections', { id: showcase.id, title: showcase.title })}
          />
        )}
      />
    </View>
  );
}

/**
 * The avatar's radius of 25 is half its size of 50, which makes it round; change them together.
 * The card's shadow is set twice because the shadow properties serve iOS and `elevation` serves
 * Android.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'space-between' },
  viewAll: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.color_primary_2, marginRight: 2 },
  waiting: { height: 100 },
  empty: { minHeight: 80 },
  networkBlock: {
    backgroundColor: Colors.White,
    paddingHorizontal: 8,
    paddingTop: 10,
    marginTop: 7,
  },
  showcaseBlock: { marginBottom: 7 },
  connections: { paddingTop: 15, paddingBottom: 10 },
  thumbs: { paddingTop: 5, paddingBottom: 10 },
  avatar: { width: 90, alignItems: 'center' },
  avatarPicture: { borderRadius: 25 },
  avatarName: { fontFamily: Fonts.medium, fontSize: 12, color: '#000000', textAlign: 'center', marginTop: 4 },
  thumbCard: {
    backgroundColor: Colors.White,
    borderRadius: 4,
    margin: 4,
    padding: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
