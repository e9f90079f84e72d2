import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

/** One step of a wizard's bar: the number in its circle and its title. */
export interface WizardStepItem {
  icon: number;
  title: string;
}

export interface WizardStepHeaderProps {
  data: readonly WizardStepItem[];
  activeTab: number;
  /** A tap on a step before the current one; later steps and the current one do nothing. */
  onStepPress?: (index: number) => void;
  /** False draws the numbered circles alone; each cell is then named by its title. */
  showTitles?: boolean;
}

/**
 * The step bar of a wizard: steps up to the current one are drawn as reached; only earlier steps
 * can be tapped, and nothing is checked when going back that way.
 */
export function WizardStepHeader({ data, activeTab, onStepPress, showTitles = true }: WizardStepHeaderProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {data.map((step, index) => {
        const reached = index <= activeTab;
        const lineColor = reached ? Colors.color_primary_3 : Colors.grey_3;
        const leftLine = index === 0 ? Colors.White : lineColor;
        const rightLine = index === data.length - 1 ? Colors.White : lineColor;
        const earlier = index < activeTab;
        return (
          <Pressable
            key={step.title}
            style={styles.step}
            disabled={!earlier}
            onPress={earlier ? () => onStepPress?.(index) : undefined}
            accessibilityRole="tab"
            aria-selected={index === activeTab}
            aria-disabled={!earlier}
            accessibilityLabel={showTitles ? undefined : step.title}
          >
            <View style={styles.lineRow}>
              <View style={[styles.line, { backgroundColor: leftLine }]} />
              <View
                style={[
                  styles.circle,
                  {
                    backgroundColor: reached ? Colors.backgroud_differentiator : Colors.section_divider_color,
                    borderColor: reached ? Colors.color_primary_3 : Colors.grey_3,
                  },
                ]}
              >
                <Text style={[styles.number, { color: reached ? Colors.color_primary_3 : Colors.grey_2 }]}>
                  {step.icon}
                </Text>
              </View>
              <View style={[styles.line, { backgroundColor: rightLine }]} />
            </View>
            {showTitles ? (
              <Text
                style={[
                  styles.title,
                  reached
                    ? { color: Colors.color_primary_3, fontFamily: Fonts.semiBold }
                    : { color: Colors.grey_2, fontFamily: Fonts.regular },
                ]}
              >
                {step.title}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.White, paddingVertical: 10 },
  step: { flex: 1, alignItems: 'center' },
  lineRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 1 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: Fonts.medium, fontSize: 12 },
  title: { fontSize: 12, marginTop: 4 },
});
