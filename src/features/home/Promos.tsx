import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { useSignedInAction } from '@/core/session/signedIn';
import { Fonts } from '@/core/theme/fonts';

import { useLoginPrompt } from '@/shell';

import { Divider } from '@/components/Divider';

import { useRegister, type RegistrationKind } from './registration';

interface PromoText {
  title: string;
  paragraphs: [string, string];
  button: string;
}

const PROMOS: Record<RegistrationKind, PromoText> = {
  seller: {
    title: 'How to Contribute Notes & Become a Seller?',
    paragraphs: [
      'Preparing class notes and study materials involve a lot of hard work and dedication. Here is your chance to share your study resources on a global platform, where you can also decide the price for your content.',
      'Retain complete ownership of your notes, while building a reputation and a steady income to keep you motivated to fulfil your life goals.',
    ],
    button: 'Contribute Content',
  },
  tutor: {
    title: 'How to Become a Tutor?',
    paragraphs: [
      'Students are always eager to learn from qualified and dynamic tutors. Here is your chance to remove geographical barriers and share your knowledge and expertise on a platform with 10,000+ students.',
      'List your area of specialization, set your availability as per your convenience and earn doing what you do best.',
    ],
    button: 'Join As Tutor',
  },
};

/**
 * A known guest's tap asks to sign in first; a signed-in user's sends the registration (a tap made
 * before the session is known waits for it). `isLogin` is accepted from callers; the session decides.
 */
export function useRegisterOrPrompt(kind: RegistrationKind, _isLogin?: boolean) {
  const register = useRegister(kind);
  const signedIn = useSignedInAction();
  // The screen's one sign-in prompt: no link or promo mounts a hidden dialog of its own.
  const openPrompt = useLoginPrompt();
  const tap = () => signedIn.run(register, () => openPrompt());
  return { tap };
}

function Promo({ kind, isLogin }: { kind: RegistrationKind; isLogin: boolean }) {
  // The home page acts on its kind's answer (useRegistrationAnswer), for the promo and the banner.
  const { tap } = useRegisterOrPrompt(kind, isLogin);
  const text = PROMOS[kind];
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{text.title}</Text>
      {text.paragraphs.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {`\t${paragraph}`}
        </Text>
      ))}
      <Pressable onPress={tap} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>{text.button}</Text>
      </Pressable>
      <Divider />
    </View>
  );
}

export function BecomeSellerPromo({ isLogin }: { isLogin: boolean }) {
  return <Promo kind="seller" isLogin={isLogin} />;
}

export function BecomeTutorPromo({ isLogin }: { isLogin: boolean }) {
  return <Promo kind="tutor" isLogin={isLogin} />;
}

export interface BecomeSellerTutorBannerProps {
  isLogin: boolean;
  seller: boolean;
  tutor: boolean;
}

/** One line inviting the user to register as whatever they are not yet; the promos act on the answers. */
export function BecomeSellerTutorBanner({ isLogin, seller, tutor }: BecomeSellerTutorBannerProps) {
  const sellerLink = useRegisterOrPrompt('seller', isLogin);
  const tutorLink = useRegisterOrPrompt('tutor', isLogin);
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText}>
        {!seller ? (
          <>
            <Text style={styles.link} onPress={sellerLink.tap} accessibilityRole="link">
              Register as a Seller
            </Text>
            {' to contribute notes'}
          </>
        ) : null}
        {!seller && !tutor ? ' or ' : null}
        {!tutor ? (
          <>
            <Text style={styles.link} onPress={tutorLink.tap} accessibilityRole="link">
              Enlist as a Tutor
            </Text>
            {' to teach online and earn.'}
          </>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, paddingHorizontal: 12, paddingBottom: 10 },
  title: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.color_primary_1,
    marginVertical: 10,
  },
  paragraph: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.grey_1,
    textAlign: 'justify',
    marginBottom: 8,
  },
  button: {
    width: 160,
    alignSelf: 'center',
    backgroundColor: Colors.color_primary_2,
    borderRadius: 4,
    paddingVertical: 9,
    alignItems: 'center',
    marginVertical: 10,
  },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.White },
  banner: { backgroundColor: Colors.color_primary_1, padding: 12 },
  bannerText: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.White, textAlign: 'center' },
  link: { fontFamily: Fonts.semiBold, fontSize: 14 },
});
