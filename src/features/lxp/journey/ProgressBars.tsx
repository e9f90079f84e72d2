import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph } from '@/components/Glyph';

import { milestoneLayout, type MilestoneLayout } from './milestones';

const pct = (n: number) => `${n}%` as DimensionValue;

export interface PathwayProgressBarProps {
  label?: string;
  /** A width text: the percentage followed by "%". */
  progress: string;
  discription?: string;
  /** The label on one line. */
  checkNoLine?: boolean;
  wrapper_style?: StyleProp<ViewStyle>;
  onPressAction?: () => void;
}

/** A pathway's name, description and progress, as one touch target. */
export function PathwayProgressBar({
  label,
  progress,
  discription,
  checkNoLine = false,
  wrapper_style,
  onPressAction,
}: PathwayProgressBarProps) {
  return (
    <Pressable
      onPress={onPressAction}
      style={wrapper_style}
      accessibilityRole="button"
      accessibilityLabel={[label, progress].filter(Boolean).join(', ')}
    >
      {label ? (
        <Text style={styles.pathwayLabel} numberOfLines={checkNoLine ? 1 : undefined}>
          {label}
        </Text>
      ) : null}
      {discription ? <Text style={styles.description}>{discription}</Text> : null}
      <View style={styles.track}>
        <View style={[styles.fill, { width: progress as DimensionValue }]} />
      </View>
    </Pressable>
  );
}

export interface MilestoneProgressBarProps {
  label?: string;
  progress: number;
  /** How many milestones the bar marks. */
  Milestone: number;
  wrapper_style?: StyleProp<ViewStyle>;
  onPressAction?: () => void;
}

const upperFirst = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

/** The journey's progress with a dot per milestone, the cap at the last one reached and the name under it. */
export function MilestoneProgressBar({
  label,
  progress,
  Milestone,
  wrapper_style,
  onPressAction,
}: MilestoneProgressBarProps) {
  const layout = milestoneLayout(Number(progress) || 0, Number(Milestone) || 0);
  const title = upperFirst(typeof label === 'string' ? label : '');
  const capLeft: DimensionValue = layout.cap.unit === '%' ? pct(layout.cap.left) : layout.cap.left;
  return (
    <Pressable
      onPress={onPressAction}
      style={[styles.milestoneWrap, wrapper_style]}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${layout.fill}%`}
      accessibilityHint="Edit the learning journey"
      testID="milestone-bar"
    >
      <View style={styles.barArea}>
        <View style={styles.track}>
          <View style={[styles.fill, { width: pct(layout.fill) }]} testID="milestone-fill" />
        </View>
        {layout.dots.map((left, index) => (
          <View key={index} style={[styles.dot, { left: pct(left) }]} testID="milestone-dot" />
        ))}
        <View style={[styles.cap, { left: capLeft }]} testID="milestone-cap">
          <Glyph name="school" size={15} color={Colors.color_primary_3} />
        </View>
      </View>
      <View style={[styles.labelBox, labelRoom(layout.label)]} testID="milestone-label">
        <Text style={styles.milestoneLabel} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The share of the bar a label is placed in by the layout, which it reads from. */
const LABEL_SHARE = 20;

/**
 * The label keeps its place under the cap (its box's start, middle or end) but takes all the room
 * the bar has on that side, so a long name is cut only where the bar ends.
 */
function labelRoom({ left, align }: MilestoneLayout['label']): ViewStyle {
  const from = Math.max(0, left);
  const middle = left + LABEL_SHARE / 2;
  if (align === 'start') return { paddingStart: pct(from), alignItems: ALIGN.start };
  if (align === 'end')
    return { paddingEnd: pct(Math.max(0, 100 - left - LABEL_SHARE)), alignItems: ALIGN.end };
  return middle < 50
    ? { paddingEnd: pct(100 - 2 * middle), alignItems: ALIGN.center }
    : { paddingStart: pct(2 * middle - 100), alignItems: ALIGN.center };
}

const shadow = {
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.25,
  shadowRadius: 2,
  elevation: 3,
};

const styles = StyleSheet.create({
  pathwayLabel: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.black },
  description: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2 },
  track: {
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.backgroud_differentiator,
    marginVertical: 8,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { height: 7, borderRadius: 4, backgroundColor: Colors.color_primary_3 },
  milestoneWrap: { paddingTop: 10, paddingBottom: 4 },
  barArea: { height: 30, justifyContent: 'center', marginHorizontal: 8 },
  dot: {
    position: 'absolute',
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: Colors.White,
    ...shadow,
  },
  cap: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  labelBox: { marginTop: 4, marginHorizontal: 8 },
  milestoneLabel: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.black },
});
