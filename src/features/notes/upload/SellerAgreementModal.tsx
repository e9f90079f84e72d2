/*
 * Shows the two agreement pages over the upload wizard and posts an acceptance for each one. The
 * props decide whether and where it opens; page, tick and error are its own state and live on
 * while it is hidden, because the component then renders null but stays mounted. Agree on page 1
 * posts and turns to page 2, and Agree on page 2 posts and calls close. The answers come back
 * through agreementPostRes in the store, where a slot watcher turns a failed one into an alert,
 * apart from the page flow.
 */
import { useEffect, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ApiEndpoints } from '@/core/api';
import { hasResult, isAccepted, isNetworkError } from '@/core/api/result';
import { failureText } from '@/core/lists/loadState';
import { postAgreement } from '@/core/session/actions';
import { NO_INTERNET_TEXT } from '@/core/store/alertRules';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Divider } from '@/components/Divider';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { Glyph } from '@/components/Glyph';

import {
  COMMERCIAL_TERMS,
  SELLER_TERMS_CLOSING,
  SELLER_TERMS_OPENING,
  SELLER_TERMS_PARTIES,
  SELLER_TERMS_SECTIONS,
} from './agreementText';

export interface SellerAgreementModalProps {
  visible: boolean;
  /** The page it opens on each time it is shown. */
  startPage: 1 | 2;
  /**
   * Called once the second page is agreed to, right after its post is dispatched.
   */
  close: () => void;
}

/**
 * Sent as type with each acceptance. These are not page numbers: page 1 sends 1 but page 2 sends
 * 3, so page cannot be passed in their place.
 */
const TYPE_SELLER = 1;
const TYPE_COMMERCIAL = 3;

/** The public home page, in the system browser. */
function openHome() {
  // A URL that cannot be opened rejects the promise; the empty catch keeps that from surfacing as
  // an unhandled rejection, and the tap then has no effect.
  Linking.openURL(ApiEndpoints.S_BASE_URL).catch(() => undefined);
}

/**
 * Builds page 1 from the agreementText constants. Sections nest clauses and clauses nest lists;
 * paragraph, clauses, lead and list may each be absent and then draw nothing. Sections, clauses
 * and points are keyed by number, but a list item by its own text, so two equal items in one
 * clause would clash.
 */
function SellerTerms() {
  return (
    <View>
      <Text style={styles.paragraph}>
        {SELLER_TERMS_OPENING.before}
        <Text style={styles.link} accessibilityRole="link" onPress={openHome}>
          {SELLER_TERMS_OPENING.link}
        </Text>
        {SELLER_TERMS_OPENING.after}
      </Text>
      <Divider />
      <Text style={styles.paragraph}>
        <Text style={styles.semiBold}>Seller: </Text>
        {SELLER_TERMS_PARTIES.seller}
      </Text>
      <Text style={[styles.paragraph, styles.centre]}>{SELLER_TERMS_PARTIES.joiner}</Text>
      <Text style={styles.paragraph}>
        <Text style={styles.semiBold}>Company: </Text>
        {SELLER_TERMS_PARTIES.company}
      </Text>
      <Text style={styles.paragraph}>{SELLER_TERMS_PARTIES.definition}</Text>
      <Divider />
      {SELLER_TERMS_SECTIONS.map((section) => (
        <View key={section.number}>
          <Text style={styles.heading}>
            {section.number}. {section.heading}
          </Text>
          {section.paragraph ? <Text style={styles.paragraph}>{section.paragraph}</Text> : null}
          {section.clauses?.map((clause) => (
            <View key={clause.number}>
              <Text style={styles.paragraph}>
                {clause.number} {clause.lead ? <Text style={styles.medium}>{clause.lead}</Text> : null}
                {clause.text}
              </Text>
              {clause.list?.map((item) => (
                <Text key={item} style={styles.listItem}>
                  {item}
                </Text>
              ))}
            </View>
          ))}
        </View>
      ))}
      {SELLER_TERMS_CLOSING.points.map((point) => (
        <Text key={point.number} style={styles.paragraph}>
          {point.number}. {point.text}
        </Text>
      ))}
      <Text style={styles.paragraph}>{SELLER_TERMS_CLOSING.userContent}</Text>
      <Text style={styles.paragraph}>{SELLER_TERMS_CLOSING.forbidden}</Text>
    </View>
  );
}

/**
 * Joins the points of a term with line breaks into a single Text, so two points show as two lines
 * under their heading. The heading is the key and has to be unique.
 */
function CommercialTerms() {
  return (
    <View>
      {COMMERCIAL_TERMS.map((term) => (
        <View key={term.heading}>
          <Text style={styles.heading}>{term.heading}</Text>
          <Text style={styles.paragraph}>{term.points.join('\n')}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The two texts a seller accepts before uploading. It covers the wizard below the header, and
 * there is no way past it but "Agree": the backdrop does nothing. The header stays usable, so the
 * seller can still leave the wizard for another screen. Nothing waits for the server; a failed
 * acceptance is told, and shows the texts again next time.
 */
export function SellerAgreementModal({ visible, startPage, close }: SellerAgreementModalProps) {
  const dispatch = useAppDispatch();
  // Both sizes follow the window: at a height of 850 the card may grow to 730 and the scrolling
  // text takes 500 (850 / 1.7), which leaves room for the title, tick row and button.
  const { height } = useWindowDimensions();
  const [page, setPage] = useState<1 | 2>(startPage);
  const [ticked, setTicked] = useState(false);
  const [error, setError] = useState(false);

  // Stays above the early return so that it also runs while hidden: the answer to the page 2 post
  // can arrive after close has taken the modal away, and a failure still has to be told.
  useSlotChange(
    (state) => state.NotesReducer.agreementPostRes,
    (result) => {
      if (!hasResult(result) || isAccepted(result)) return;
      ErrorAlert(isNetworkError(result) ? NO_INTERNET_TEXT : failureText(result));
    },
  );

  // useState takes startPage on mount only. Without this effect, a modal mounted with startPage 1
  // would open on page 1 even after the stored answer asked for page 2.
  useEffect(() => {
    if (visible) setPage(startPage);
  }, [visible, startPage]);

  // Has to come after the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!visible) return null;

  const agree = () => {
    // An unticked press posts nothing and leaves the page as it is; the error line stays until a
    // ticked press clears it.
    if (!ticked) {
      setError(true);
      return;
    }
    setError(false);
    if (page === 1) {
      // The second text needs its own tick, so the first one is taken back as the page turns;
      // otherwise Agree would go straight through page 2.
      setPage(2);
      setTicked(false);
      dispatch(postAgreement({ type: TYPE_SELLER }));
      return;
    }
    dispatch(postAgreement({ type: TYPE_COMMERCIAL }));
    close();
  };

  return (
    <View style={styles.layer} role="dialog" aria-label="Terms and Conditions" accessibilityViewIsModal>
      <View style={[styles.card, { maxHeight: height - 120 }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Terms and Conditions
          </Text>
          <Text style={styles.pageNo}>{page}/2</Text>
        </View>
        <Divider />
        <View style={styles.headingBox}>
          <Text style={styles.boxHeading}>
            {page === 1 ? 'VANTRELO SELLER’S TERMS AND CONDITIONS' : 'Commercial Terms'}
          </Text>
        </View>
        <ScrollView style={{ height: height / 1.7 }} contentContainerStyle={styles.scroll}>
          {page === 1 ? <SellerTerms /> : <CommercialTerms />}
        </ScrollView>
        <View style={styles.tickRow}>
          <Pressable
            onPress={() => setTicked((value) => !value)}
            accessibilityRole="checkbox"
            accessibilityLabel="I agree to the terms of seller of agreement and seller code of conduct."
            aria-checked={ticked}
            hitSlop={6}
          >
            <Glyph
              name={ticked ? 'checkbox' : 'square-outline'}
              size={24}
              color={ticked ? Colors.color_primary_2 : Colors.grey_2}
            />
          </Pressable>
          <Text style={styles.tickLabel}>
            I agree to the terms of seller of agreement and seller code of conduct.
          </Text>
        </View>
        {error ? <Text style={styles.error}>Please accept the agreement!</Text> : null}
        <Pressable style={styles.agree} onPress={agree} accessibilityRole="button">
          <Text style={styles.agreeText}>Agree</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * layer is pinned to all four edges of its parent, so what it covers depends on where the modal is
 * placed; flex-end rests the card on the bottom edge.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  card: { backgroundColor: Colors.White, borderRadius: 12, padding: 14, margin: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.black },
  pageNo: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_1 },
  headingBox: { backgroundColor: Colors.section_divider_color, padding: 8, marginVertical: 8 },
  boxHeading: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.black, textAlign: 'center' },
  scroll: { paddingBottom: 8 },
  heading: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.black, marginTop: 10 },
  paragraph: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.grey_1,
    textAlign: 'justify',
    marginTop: 6,
  },
  listItem: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, marginStart: 12 },
  centre: { textAlign: 'center' },
  semiBold: { fontFamily: Fonts.semiBold },
  medium: { fontFamily: Fonts.medium },
  link: { fontFamily: Fonts.semiBold, color: Colors.color_primary_3 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  tickLabel: { flexShrink: 1, marginStart: 8, fontFamily: Fonts.medium, fontSize: 13, color: Colors.grey_1 },
  error: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.failure, marginTop: 6 },
  agree: {
    marginTop: 12,
    backgroundColor: Colors.color_primary_2,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  agreeText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
});
