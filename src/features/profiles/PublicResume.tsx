/*
 * Renders the sections of a résumé from data passed in as props, sending no requests. The list
 * sections differ only in title, icon, badge and the lines of one entry; they hand these to
 * PublicList, which draws the panel, the header and the rows and holds the expanded state. Values
 * are typed as unknown and go through text or a date formatter before they are drawn. The header
 * keeps its own chevron flag and reports presses through a callback, so header and list have to
 * start out in agreement.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListConstants, titleOf } from '@/core/constants/listConstants';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph, type GlyphName } from '@/components/Glyph';

import { ProfileItemRow } from './section';
import { durationText, formatProfileDate } from './profileDates';

// Another user's résumé on the public profile's About tab: read only, drawing exactly what it is
// handed. The lists start expanded; "chevron-up" marks an expanded list, as on the own profile.

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export interface PublicSectionHeaderProps {
  title: string;
  toggle?: boolean;
  /**
   * Makes the title pressable when given. The chevron does not depend on it and is governed by
   * toggle alone.
   */
  callToggleChange?: () => void;
  /**
   * Shows the round badge in front of the title; TotalNo is ignored while this is false.
   */
  NoOf?: boolean;
  TotalNo?: string | number;
}

/** The public section header: the title and the chevron both toggle; no action glyph. */
export function PublicSectionHeader({
  title,
  toggle = true,
  callToggleChange,
  NoOf = false,
  TotalNo = '0',
}: PublicSectionHeaderProps) {
  // False means expanded, the reverse of the expanded state in PublicList. Each press flips both,
  // so they stay in step only because one starts false and the other true; changing one starting
  // value alone would turn the chevron the wrong way.
  const [flag, setFlag] = useState(false);
  // Used by both the title and the chevron, so either one moves the flag and the caller's state
  // together.
  const flip = () => {
    setFlag((value) => !value);
    callToggleChange?.();
  };
  return (
    <View style={styles.header}>
      <View style={styles.headerStart}>
        {NoOf ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{String(TotalNo)}</Text>
          </View>
        ) : null}
        {callToggleChange ? (
          <Text style={styles.title} onPress={flip} accessibilityRole="header" aria-expanded={!flag}>
            {title}
          </Text>
        ) : (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        )}
      </View>
      {toggle ? (
        <Pressable
          onPress={flip}
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={!flag}
          hitSlop={8}
        >
          <Glyph name={flag ? 'chevron-down' : 'chevron-up'} size={24} color={Colors.color_primary_1} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The type parameter ties the entries in data to the argument of lines, so each section gets its
 * own entry type without a cast.
 */
interface PublicListProps<T> {
  title: string;
  data: readonly T[];
  /**
   * Null draws the rows without an icon: it becomes undefined for iconName and false for
   * iconCheck.
   */
  glyph: GlyphName | null;
  badge?: boolean;
  /**
   * Returns only the inside of a row; PublicList adds the row itself, the key and the divider.
   */
  lines: (item: T) => ReactNode;
}

function PublicList<T>({ title, data, glyph, badge = false, lines }: PublicListProps<T>) {
  const [expanded, setExpanded] = useState(true);
  // Checked at run time despite the type, so a null or an object in place of a list gives no rows,
  // and a badge of 0, instead of an error in map.
  const items = Array.isArray(data) ? data : [];
  return (
    <View style={styles.panel}>
      <PublicSectionHeader
        title={title}
        NoOf={badge}
        TotalNo={items.length}
        callToggleChange={() => setExpanded((value) => !value)}
      />
      {expanded
        ? items.map((item, index) => (
            <View key={index}>
              <ProfileItemRow iconName={glyph ?? undefined} iconCheck={glyph !== null}>
                {lines(item)}
              </ProfileItemRow>
              <View style={styles.divider} />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Accepts unknown children so that raw record fields can be passed in. A number is turned into a
 * string, and null or undefined becomes an empty Text, which stays in the layout.
 */
const Main = ({ children }: { children: unknown }) => <Text style={styles.main}>{text(children)}</Text>;
const Line = ({ children }: { children: unknown }) => <Text style={styles.line}>{text(children)}</Text>;

/**
 * Fields are left unknown on purpose of the type: each use has to convert or compare them
 * explicitly.
 */
type Item = Record<string, unknown>;

export function PublicExperience({ data }: { data: readonly Item[] }) {
  return (
    <PublicList
      title="Work Experience"
      data={data}
      glyph="briefcase"
      lines={(item) => {
        // Compared as a string, so both 1 and '1' match. A match replaces the end date with "Now",
        // and the flag is also passed to durationText along with both dates.
        const current = String(item.currentlyWorking) === '1';
        return (
          <>
            <Main>{item.company}</Main>
            <Line>{item.title}</Line>
            <View style={styles.dates}>
              <Line>{`${formatProfileDate(item.startDate)} - ${current ? 'Now' : formatProfileDate(item.endDate)}`}</Line>
              <Glyph name="ellipse" size={5} color={Colors.grey_2} style={styles.dot} />
              <Line>{durationText(item.startDate, item.endDate, current)}</Line>
            </View>
            <Line>{item.location}</Line>
            <Line>{item.description}</Line>
          </>
        );
      }}
    />
  );
}

/** An education entry's stream line; undefined when the entry has no stream. */
export function streamLine(item: Item): string | undefined {
  // Undefined tells the caller to leave the line out altogether, unlike an empty string, which
  // still draws one.
  if (item.stream === null || item.stream === undefined) return undefined;
  // For this type the shown text comes from the local streams list by idStream, not from the
  // stream field. With type 1, stream 'A' and idStream 4, the line shows the title found for 4, or
  // an empty string if there is none.
  if (item.type === 1) return titleOf(ListConstants.streams, item.idStream) ?? '';
  return text(item.stream);
}

export function PublicEducation({ data }: { data: readonly Item[] }) {
  return (
    <PublicList
      title="Education"
      data={data}
      glyph="school-outline"
      lines={(item) => {
        // Worked out before the markup because it is needed twice, once to decide whether to draw
        // the line and once as its content. The comparison with undefined keeps an empty string as
        // a line.
        const stream = streamLine(item);
        return (
          <>
            <Main>{item.degree}</Main>
            <Line>{item.university}</Line>
            <Line>{item.college}</Line>
            {stream === undefined ? null : <Line>{stream}</Line>}
            <Line>{`${text(item.year_from)} - ${text(item.year_to)}`}</Line>
          </>
        );
      }}
    />
  );
}

/**
 * One line per entry, so an entry without a certificationName still takes up a row with its icon
 * and divider.
 */
export function PublicCertification({ data }: { data: readonly Item[] }) {
  return (
    <PublicList
      title="Certifications"
      data={data}
      glyph="document"
      lines={(item) => <Main>{item.certificationName}</Main>}
    />
  );
}

/**
 * Uses the count badge in place of an icon. Both dates are always formatted here; there is no
 * "Now" case as in the work experience.
 */
export function PublicProjects({ data }: { data: readonly Item[] }) {
  return (
    <PublicList
      title="Projects"
      data={data}
      glyph={null}
      badge
      lines={(item) => (
        <>
          <Main>{item.title}</Main>
          <Line>{item.publisherName}</Line>
          <Line>{`${formatProfileDate(item.startDate)} - ${formatProfileDate(item.endDate)}`}</Line>
          <Line>{item.description}</Line>
        </>
      )}
    />
  );
}

/**
 * Badge and no icon, like the projects, but with a single date instead of a range.
 */
export function PublicAwards({ data }: { data: readonly Item[] }) {
  return (
    <PublicList
      title="Honors & Awards"
      data={data}
      glyph={null}
      badge
      lines={(item) => (
        <>
          <Main>{item.title}</Main>
          <Line>{item.creator}</Line>
          <Line>{formatProfileDate(item.date)}</Line>
          <Line>{item.associate}</Line>
          {/* Shown as text: an address from another user's profile is not opened from here. */}
          <Line>{item.project_url}</Line>
          <Line>{item.description}</Line>
        </>
      )}
    />
  );
}

/**
 * Each entry is an object whose interest field holds the text; a list of plain strings would draw
 * empty rows.
 */
export function PublicInterests({ data }: { data: readonly Item[] }) {
  return (
    <PublicList
      title="Interest & Hobby"
      data={data}
      glyph="star"
      lines={(item) => <Main>{item.interest}</Main>}
    />
  );
}

/**
 * Reads name from each entry and nothing else, so the rows need no id: PublicList keys them by
 * position.
 */
export function PublicSkills({ data }: { data: readonly Item[] }) {
  return (
    <PublicList
      title="Skills"
      data={data}
      glyph="checkmark-circle-outline"
      lines={(item) => <Main>{item.name}</Main>}
    />
  );
}

/** The public "Intro": the bio under a header that neither toggles nor counts. */
export function PublicIntro({ data }: { data?: Item | null | false }) {
  // Null, false and undefined all leave the panel with its header and no bio. With no callback
  // passed and toggle false, the header has nothing to press.
  return (
    <View style={styles.panel}>
      <PublicSectionHeader title="Intro" toggle={false} />
      {data ? <Text style={styles.bio}>{text(data.bio)}</Text> : null}
    </View>
  );
}

/**
 * Takes no data and draws its heading whether or not any entries follow, so the caller decides
 * when it belongs on the page.
 */
export function AccomplishmentHead() {
  return (
    <View style={styles.accomplishments}>
      <Text style={styles.accomplishmentsText} accessibilityRole="header">
        Accomplishments
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Shrinking headerStart lets a long title give way, so the chevron keeps its place at the end of
 * the row. The badge is a circle only while its radius of 15 is half of its 30 by 30 size. The
 * dates row wraps, so a long range moves the duration to the next line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingTop: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.grey_3,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  badgeText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.grey_1 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.color_primary_1 },
  main: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  line: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 2 },
  dates: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dot: { marginHorizontal: 6 },
  divider: { height: 1, backgroundColor: Colors.grey_3, marginVertical: 10 },
  bio: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.black, paddingBottom: 12 },
  accomplishments: { marginHorizontal: 8, marginTop: 12 },
  accomplishmentsText: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.grey_1 },
  rule: { height: 0.5, backgroundColor: Colors.grey_1, marginTop: 7, marginBottom: 15 },
});
