import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingTab } from '@/components/Loaders';
import { LoadGate } from '@/components/LoadStates';

import { SectionHeaderViewAll, type ViewAllRoute } from './SectionHeaderViewAll';
import type { HomeStrip } from './useHomeStrip';

export interface HomeStripViewProps<T> {
  label: string;
  viewAll: ViewAllRoute;
  emptyText: string;
  strip: HomeStrip<T>;
  renderCard: (item: T) => ReactElement;
  footer: ReactNode;
  /** Cards from the start, without a scroll bar (the booked sessions), or centred. */
  align?: 'start' | 'centre';
}

/** A home strip: its header, then the waiting view, the failure, the empty text or its cards sideways. */
export function HomeStripView<T>({
  label,
  viewAll,
  emptyText,
  strip,
  renderCard,
  footer,
  align = 'centre',
}: HomeStripViewProps<T>) {
  const body: ReactNode =
    strip.state.status === 'waiting' ? (
      <View style={styles.waiting}>
        <LoadingTab />
      </View>
    ) : (
      <View style={strip.state.status === 'data' ? undefined : styles.empty}>
        <LoadGate state={strip.state} onRetry={strip.retry} emptyTitle={emptyText} size="inline">
          {(items) => (
            <FlatList
              horizontal
              data={items}
              // Answers carry no key the strip can trust; the order is the answer's.
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => renderCard(item)}
              // Every card in the strip's own drawing, which is a transition: cards the list added
              // after its first layout would be drawn in one long task, as the start settles.
              initialNumToRender={items.length}
              showsHorizontalScrollIndicator={align === 'centre'}
              contentContainerStyle={align === 'centre' ? styles.centred : styles.start}
            />
          )}
        </LoadGate>
      </View>
    );
  return (
    <View>
      <SectionHeaderViewAll label={label} NavPage={viewAll} viewall={strip.items.length >= 2} />
      {body}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 120 },
  empty: { minHeight: 80 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  start: { flexGrow: 1, justifyContent: 'flex-start' },
});
