import { StyleSheet } from 'react-native';

/**
 * Browsers. The web's scroll view puts a 3D transform on its scroller; a plain scroller makes a
 * cheaper frame to lay into layers (the browser still scrolls it on its own). Each cell contains
 * its painting: a frame that only adds or moves rows then paints the new row, not every cell of
 * the window again. The margin keeps a card's shadow and a focus ring, which reach past the cell.
 */
export const pagedListStyles = StyleSheet.create({
  scroller: { transform: 'none' } as object,
  cell: { contain: 'paint', overflowClipMargin: 8 } as object,
});
