import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';

import type { AppNavigation } from '@/shell';

import { Divider } from '@/components/Divider';
import { TitleText } from '@/components/TitleText';

import {
  downloadedNotes,
  NoteCard,
  recentlyNotes,
  recommendedNotes,
  type NoteSummary,
} from '@/features/notes';
import { addToCart } from '@/features/payments';

import { HomeStripView } from './HomeStripView';
import { BecomeSellerPromo } from './Promos';
import { useHomeStrip } from './useHomeStrip';

const STRIP_DIVIDER = <Divider customStyles={{ marginVertical: 10 }} />;
const STRIP_GAP = <View style={{ height: 10 }} />;

function useOpenNote() {
  const navigation = useNavigation<AppNavigation>();
  return (note: NoteSummary, purchased?: boolean) =>
    navigation.navigate('ContentDetails', {
      notesId: note.id_document,
      ...(purchased ? { purchased: true } : {}),
    });
}

export function HomePurchasedNotes() {
  const open = useOpenNote();
  const strip = useHomeStrip<NoteSummary>(
    'NOTES_DOWLOADED',
    (s) => s.NotesReducer.downloadedNotesRes,
    downloadedNotes,
    2,
  );
  return (
    <HomeStripView
      label="Purchased"
      viewAll="MyDownloads"
      emptyText="No Purchased Notes Found"
      strip={strip}
      renderCard={(note) => <NoteCard data={note} recommended={false} viewDetails={() => open(note, true)} />}
      footer={STRIP_DIVIDER}
    />
  );
}

export function HomeRecentlyViewedNotes() {
  const open = useOpenNote();
  const strip = useHomeStrip<NoteSummary>(
    'NOTES_RECENTLY',
    (s) => s.NotesReducer.recentlyNotesRes,
    recentlyNotes,
    2,
  );
  return (
    <HomeStripView
      label="Recently Viewed"
      viewAll="RecentlyContent"
      emptyText="No Recently Viewed Notes Found"
      strip={strip}
      renderCard={(note) => <NoteCard data={note} viewDetails={() => open(note)} />}
      footer={STRIP_DIVIDER}
    />
  );
}

export function HomeRecommendedNotes({ login }: { login: boolean }) {
  const open = useOpenNote();
  const dispatch = useAppDispatch();
  const strip = useHomeStrip<NoteSummary>(
    'NOTES_RECOMMENDED',
    (s) => s.NotesReducer.recommendedNotesRes,
    recommendedNotes,
    2,
  );
  return (
    <HomeStripView
      label="Recommended"
      viewAll="RecommendedContent"
      emptyText="No Recommended Notes Found"
      strip={strip}
      renderCard={(note) => (
        <NoteCard
          data={note}
          recommended
          sfl={login}
          viewDetails={() => open(note)}
          // The home screen's add-to-cart watcher tells how it went.
          onJoin={() => dispatch(addToCart({ id_document: note.id_document }))}
        />
      )}
      footer={STRIP_GAP}
    />
  );
}

export interface HomeStudyMaterialsSectionProps {
  isLogin: boolean;
  seller: boolean;
}

/** "Study Materials": the user's purchased and recently viewed notes, the seller promo, recommendations. */
export function HomeStudyMaterialsSection({ isLogin, seller }: HomeStudyMaterialsSectionProps) {
  return (
    <View style={styles.block}>
      <View style={styles.title}>
        <TitleText text="Study Materials" accessibilityRole="header" />
        <Divider customStyles={styles.titleDivider} />
      </View>
      {isLogin ? <HomePurchasedNotes /> : null}
      {!seller ? <BecomeSellerPromo isLogin={isLogin} /> : null}
      {isLogin ? <HomeRecentlyViewedNotes /> : null}
      <HomeRecommendedNotes login={isLogin} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White },
  title: { paddingHorizontal: 12, paddingTop: 12 },
  titleDivider: { marginTop: 10 },
});
