import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/colors';

import { LoadGate } from '@/components/LoadStates';

import type { SectionCycle } from './sectionCycle';
import { SectionHeader } from './SectionHeader';
import { SectionPanel } from './SectionItems';

export interface SectionBodyProps<T> {
  cycle: SectionCycle<T>;
  emptyText: string;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
}

/** Through the load-state gate: waiting, a failed first load with "Try Again", the empty text, or the entries. */
export function SectionBody<T>({ cycle, emptyText, renderItem, keyOf }: SectionBodyProps<T>) {
  return (
    <LoadGate state={cycle.state} onRetry={cycle.reload} emptyTitle={emptyText} size="inline">
      {(list) => (
        <View style={styles.items}>
          {list.map((item, index) => (
            <View key={keyOf(item, index)}>
              {index > 0 ? <View style={styles.divider} /> : null}
              {renderItem(item, index)}
            </View>
          ))}
        </View>
      )}
    </LoadGate>
  );
}

export interface ResumeSectionProps<T> extends SectionBodyProps<T> {
  title: string;
  /** The header's "+": what it adds, for screen readers ("Add Certificate"). */
  actionLabel: string;
  onAdd: () => void;
  /** Closed at first under a chevron, counted in the header; a failed load is told either way. */
  collapsible?: boolean;
  /** Drawn above the header, in the same panel. */
  heading?: ReactNode;
  /** The section's form. */
  children?: ReactNode;
}

/** One résumé section: its panel, the header with its "+", the titled list of records, its form. */
export function ResumeSection<T>({
  title,
  actionLabel,
  onAdd,
  collapsible = false,
  heading,
  children,
  ...body
}: ResumeSectionProps<T>) {
  const [open, setOpen] = useState(false);
  const failed = body.cycle.state.status === 'failed' || body.cycle.state.status === 'offline';
  return (
    <SectionPanel>
      {heading}
      <SectionHeader
        title={title}
        iconName="plus"
        actionLabel={actionLabel}
        callEdit={onAdd}
        {...(collapsible
          ? {
              NoOf: true,
              TotalNo: body.cycle.list.length,
              toggle: true,
              callToggleChange: () => setOpen((value) => !value),
            }
          : {})}
      />
      {!collapsible || open || failed ? <SectionBody {...body} /> : null}
      {children}
    </SectionPanel>
  );
}

const styles = StyleSheet.create({
  items: { paddingBottom: 12 },
  divider: { height: 1, backgroundColor: Colors.grey_3, marginVertical: 6 },
});
