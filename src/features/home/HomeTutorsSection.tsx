import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/colors';

import type { AppNavigation } from '@/shell';

import { Divider } from '@/components/Divider';
import { TitleText } from '@/components/TitleText';

import {
  BookedSessionCard,
  TutorCard,
  tutorsBookedGetUpcomming,
  tutorsRecommended,
  type TuitionBooking,
  type TutorSummary,
} from '@/features/tutors';

import { HomeStripView } from './HomeStripView';
import { BecomeTutorPromo } from './Promos';
import { useHomeStrip } from './useHomeStrip';

export function HomeBookedTutors() {
  const strip = useHomeStrip<TuitionBooking>(
    'TUTOR_BOOKEDGETUPCOMMING',
    (s) => s.TutorReducer.BookedGetUpCommingRes,
    tutorsBookedGetUpcomming,
    8,
  );
  return (
    <HomeStripView
      label="Booked Tutors"
      viewAll="MyTuition"
      emptyText="No Booked Tutors Found"
      strip={strip}
      // The card's own "Join Session" is its one action here.
      renderCard={(booking) => <BookedSessionCard item={booking} Type="Landing" />}
      footer={<Divider customStyles={styles.footerDivider} />}
      align="start"
    />
  );
}

export function HomeRecommendedTutors({ login }: { login: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  const strip = useHomeStrip<TutorSummary>(
    'TUTOR_RECOMENDED',
    (s) => s.TutorReducer.recommRes,
    tutorsRecommended,
    2,
  );
  return (
    <HomeStripView
      label="Recommended Tutors"
      viewAll="RecommendedTutor"
      emptyText="No Recommended Tutors Found"
      strip={strip}
      renderCard={(tutor) => (
        <TutorCard
          data={tutor}
          recommended
          sfl={login}
          viewDetails={() => navigation.navigate('TutorDetails', { tutorId: tutor.idUser })}
        />
      )}
      footer={<View style={styles.gap} />}
    />
  );
}

export interface HomeTutorsSectionProps {
  isLogin: boolean;
  tutor: boolean;
}

/** "Tutors": the learner's booked sessions, the tutor promo and recommended tutors. */
export function HomeTutorsSection({ isLogin, tutor }: HomeTutorsSectionProps) {
  return (
    <View style={styles.block}>
      <View style={styles.title}>
        <TitleText text="Tutors" accessibilityRole="header" />
        <Divider customStyles={styles.titleDivider} />
      </View>
      {isLogin ? <HomeBookedTutors /> : null}
      {!tutor ? <BecomeTutorPromo isLogin={isLogin} /> : null}
      <HomeRecommendedTutors login={isLogin} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White },
  title: { paddingHorizontal: 12, paddingTop: 12 },
  titleDivider: { marginTop: 10 },
  footerDivider: { marginVertical: 10 },
  gap: { height: 10 },
});
