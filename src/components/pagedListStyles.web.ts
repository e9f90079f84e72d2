import { StyleSheet } from 'react-native';

/**
 * Browsers. The web's scroll view puts a 3D transform on its scroller; a plain scroller makes a
 * cheaper frame to lay into layers (the browser still scrolls it on its own). Each cell contains
 * its painting: a frame that only adds or moves rows then paints the new row, not every cell of
 * the window again. The margin keeps a card's shadow and a focus ring, which reach past the cell.
 *
 * `flow` lays a vertical scroller's content out as a block. As a flex item of the scroller, the
 * content is sized twice on every layout, and every mounted cell with it: one row added or a
 * count changed laid out the whole window again (about four times the cost of the new row). Its
 * own rows stay a flex column; only a scroller whose content grows with its rows may take it (a
 * pull-to-refresh list wraps its scroller in a second one, which would then scroll instead).
 */
export const pagedListStyles = StyleSheet.create({
  scroller: { transform: 'none' } as object,
  flow: { display: 'block' } as object,
  cell: { contain: 'paint', overflowClipMargin: 8 } as object,
});
