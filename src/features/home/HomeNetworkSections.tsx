import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { isAccepted, isTokenExpired } from '@/core/api/result';
import { basicInfo } from '@/core/session/actions';
import { useAppDispatch, useDispatchAfterWatchers } from '@/core/store/hooks';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { isRecord } from '@/core/util/path';

import type { AppNavigation } from '@/app/navigation';

import { NoData } from '@/components/EmptyViews';
import { Glyph } from '@/components/Glyph';
import { LoadingTab } from '@/components/Loaders';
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

// Unlike the note and tutor strips these take every answer to their own request that carries a list,
// and their "View All" is always there.

interface ListState<T> {
  loading: boolean;
  items: T[];
}

/** The records of an accepted page (`data.data` a list), else undefined. */
function pageRecords<T>(result: OwnAnswer): T[] | undefined {
  if (result.failure !== undefined || !isAccepted(result.answer) || !isRecord(result.answer.data)) {
    return undefined;
  }
  const rows = result.answer.data.data;
  return Array.isArray(rows) ? (rows.filter(isRecord) as T[]) : undefined;
}

/** A failure or an answer without a list keeps the former items (none on the first request). */
function take<T>(result: OwnAnswer) {
  return (previous: ListState<T>): ListState<T> => ({
    loading: false,
    items: pageRecords<T>(result) ?? previous.items,
  });
}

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

function Body<T>({
  list,
  render,
  spacing,
}: {
  list: ListState<T>;
  render: (item: T) => React.ReactElement;
  spacing: object;
}) {
  if (list.loading) {
    return (
      <View style={styles.waiting}>
        <LoadingTab />
      </View>
    );
  }
  if (list.items.length === 0) {
    return (
      <View style={styles.empty}>
        <NoData />
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      data={list.items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => render(item)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={spacing}
    />
  );
}

/** Name, else user name, under the round picture; a tap opens the profile. */
export function ConnectionAvatar({ data }: { data: UserCardRecord }) {
  const navigation = useNavigation<AppNavigation>();
  const name = typeof data.name === 'string' && data.name.trim() !== '' ? data.name : data.username;
  const picture: ImageSourcePropType =
    typeof data.image === 'string' && data.image !== '' ? { uri: data.image } : ImageAssets.PLACEHOLDER;
  return (
    <Pressable
      style={styles.avatar}
      onPress={() => navigation.navigate('UserDetails', { userID: data.id_user })}
      accessibilityRole="button"
    >
      <Image source={picture} style={styles.avatarPicture} accessibilityIgnoresInvertColors />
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
  const [list, setList] = useState<ListState<UserCardRecord>>({ loading: true, items: [] });
  const { ask } = useKeyedRequest('CONNECTION_GET_HOME', (s) => s.NetworkReducer.connectionHomeRes, {
    onResult: (result) => {
      if (isTokenExpired(result.failure)) {
        setList((previous) => ({ ...previous, loading: false }));
        later(connectionGetHomeClear());
        later(basicInfo());
        return;
      }
      setList(take<UserCardRecord>(result));
    },
  });
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    ask(connectionGetHome({ offset: 0, limit: 6 }), 'home');
    // Their totals head the network screen's tabs; this strip does not read them.
    dispatch(followersGet({ offset: 0, limit: 1 }));
    dispatch(followingGet({ offset: 0, limit: 1 }));
  }, [ask, dispatch]);

  return (
    <View style={styles.networkBlock}>
      <HeaderRow title="My Connections" onViewAll={() => navigation.navigate('MyNetwork')} />
      <Body list={list} spacing={styles.connections} render={(user) => <ConnectionAvatar data={user} />} />
    </View>
  );
}

/** The type of bookmark a picture cannot stand for. */
const PDF_TYPE = 6;

export interface ShowcaseThumbCardProps {
  data: ShowcaseRecord & { type?: number | string };
  onPressView: () => void;
}

export function ShowcaseThumbCard({ data, onPressView }: ShowcaseThumbCardProps) {
  const { width } = useWindowDimensions();
  const placeholder = Number(data.type) === PDF_TYPE || typeof data.image !== 'string' || data.image === '';
  return (
    <Pressable
      onPress={onPressView}
      style={styles.thumbCard}
      accessibilityRole="button"
      accessibilityLabel={`Open ${typeof data.title === 'string' && data.title !== '' ? data.title : 'showcase'}`}
    >
      <Image
        source={placeholder ? ImageAssets.SHOWCASE_PLACEHOLDER : { uri: data.image }}
        style={{ width: width / 2.3, height: 100 }}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

/** "Showcase / Public EdTech Library": the latest public showcases, into the library. */
export function HomeShowcaseSection() {
  const navigation = useNavigation<AppNavigation>();
  const [list, setList] = useState<ListState<ShowcaseRecord>>({ loading: true, items: [] });
  const { ask } = useKeyedRequest('SHOWCASE_GET_LATEST', (s) => s.ShowcaseReducer.showcaseGetLatestRes, {
    onResult: (result) => setList(take<ShowcaseRecord>(result)),
  });
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    ask(ShowcaseGetLatest({ offset: 0, limit: 10 }), 'home');
  }, [ask]);

  return (
    <View style={[styles.networkBlock, styles.showcaseBlock]}>
      <HeaderRow
        title="Showcase / Public EdTech Library"
        lines={2}
        onViewAll={() => navigation.navigate('Showcase', { screen: 'Showcase' })}
      />
      <Body
        list={list}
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
  avatarPicture: { width: 50, height: 50, borderRadius: 25 },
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
