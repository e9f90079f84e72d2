/*
 * Loads the address of one invoice or receipt and shows it as a PDF, or a waiting, empty, offline
 * or failed view in its place. The detail hook sends the request and reads the answer from the
 * store slot of the chosen type, and its status picks the body. The modal mounts the viewer only
 * while an id is chosen, so each opening starts with new state and each closing empties the slots.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isAccepted, resultMessage } from '@/core/api/result';
import { useDetailLoad } from '@/core/lists/useDetailLoad';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isWebAddress } from '@/core/util/webAddress';
import { PdfViewer } from '@/platformViews/pdfViewer';

import { FailedView, OfflineView } from '@/components/LoadStates';
import { IconButton } from '@/components/IconButton';
import { WAITING_TEST_ID } from '@/components/Loaders';
import { Overlay } from '@/components/Overlay';

import { invoiceDetail, invoiceDetailClear, receiptDetail, receiptDetailClear } from '../actions';
import type { TransactionDocItem } from './types';

export type DocumentType = 'Invoice' | 'Receipt';

export interface TransactionDocumentViewerProps {
  id: TransactionDocItem['id'];
  title?: string;
  type?: DocumentType;
  onClosePress: () => void;
}

/** The document of one invoice or receipt; its detail slots are emptied when it goes. */
export function TransactionDocumentViewer({
  id,
  title = 'No Title',
  type = 'Invoice',
  onClosePress,
}: TransactionDocumentViewerProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Reads "Page 0 of 0" until the PDF viewer reports its first page.
  const [pages, setPages] = useState({ page: 0, count: 0 });
  const [message, setMessage] = useState('');
  // This one flag picks the family, the slot and the request together, so an answer is looked for
  // in the place where its request puts it.
  const invoice = type === 'Invoice';
  // A document is drawn only from a web address the server gave.
  const document = useDetailLoad<string>({
    family: invoice ? 'INVOICE_DETAIL' : 'RECEIPTS_DETAIL',
    select: invoice
      ? (s) => s.TransactionsReducer.invoiceDetailRes
      : (s) => s.TransactionsReducer.receiptDetailRes,
    itemKey: [type, String(id)],
    // The id is sent as it came, while the item key holds its text form next to the type; an
    // invoice 7 and a receipt 7 therefore have different keys.
    request: () => (invoice ? invoiceDetail({ id }) : receiptDetail({ id })),
    isData: isWebAddress,
    // Keeps the server's message only from an accepted answer, for use by the empty view. With
    // data false and 'Receipt not ready' that text is shown; after a refusal or failure it is
    // cleared, and the failed view takes its text from the hook instead.
    onResult: ({ answer, failure }) =>
      setMessage(failure === undefined && isAccepted(answer) ? (resultMessage(answer) ?? '') : ''),
  });

  // Nothing happens on mount; the returned function does the work on unmount. Both slots are
  // cleared whichever type was open, so the next viewer does not find the previous address
  // waiting.
  useEffect(
    () => () => {
      dispatch(invoiceDetailClear());
      dispatch(receiptDetailClear());
    },
    [dispatch],
  );

  let body;
  switch (document.status) {
    case 'waiting':
      body = (
        <View style={styles.centre} testID={WAITING_TEST_ID}>
          <ActivityIndicator size="large" color={Colors.White} />
          <Text style={styles.white}>{'   Please Wait ...'}</Text>
        </View>
      );
      break;
    // Dividing by 1.05 leaves a narrow strip at the sides: in a 420 wide window the PDF is 400
    // wide.
    case 'data':
      body = (
        <PdfViewer
          source={{ uri: document.data ?? '' }}
          onPageChanged={(page, count) => setPages({ page, count })}
          style={[styles.viewer, { width: width / 1.05 }]}
        />
      );
      break;
    // The || also replaces an empty message, which ?? would let through as a blank view.
    case 'empty':
      body = (
        <View style={styles.centre} testID="view-empty">
          <Text style={styles.white}>{message || 'No Data Found'}</Text>
        </View>
      );
      break;
    case 'offline':
      body = <OfflineView onRetry={document.reload} />;
      break;
    // Takes the remaining statuses, such as a refused answer or data that is no web address, and
    // lets the user load again.
    default:
      body = <FailedView message={document.message} onRetry={document.reload} />;
  }

  return (
    <View style={styles.panel}>
      <View style={styles.top}>
        <Text style={[styles.title, { maxWidth: width - 60 }]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <IconButton
          glyph="close"
          color={Colors.White}
          size={24}
          accessibilityLabel="Close the document"
          onPress={onClosePress}
        />
      </View>
      <View style={styles.body}>{body}</View>
      <Text style={styles.pages}>{`Page ${pages.page} of ${pages.count}`}</Text>
    </View>
  );
}

/**
 * The viewer's id is required and an extending interface may not widen it, so it is omitted and
 * declared again with undefined for "closed".
 */
export interface DocumentModalProps extends Omit<TransactionDocumentViewerProps, 'id'> {
  /** The chosen item; the viewer exists only while one is chosen. */
  id: TransactionDocItem['id'] | undefined;
}

/** The viewer over the whole screen; back and a tap beside it close it. */
export function DocumentModal({ id, title, type, onClosePress }: DocumentModalProps) {
  // Compares with undefined and not by truthiness, so an id of 0 would still open the viewer.
  const open = id !== undefined;
  return (
    <Overlay
      visible={open}
      label={title ?? 'No Title'}
      placement="fill"
      entrance="zoom"
      backdropColor="rgba(0,0,0,0.8)"
      onBackdropPress={onClosePress}
      onRequestClose={onClosePress}
    >
      {open ? (
        <TransactionDocumentViewer id={id} title={title} type={type} onClosePress={onClosePress} />
      ) : null}
    </Overlay>
  );
}

/**
 * The body takes all the height left over, which keeps the title bar at the top and the page count
 * at the bottom in every state.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center' },
  top: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.White },
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 10 },
  white: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.White, textAlign: 'center' },
  viewer: { flex: 1 },
  pages: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.White, paddingVertical: 8 },
});
