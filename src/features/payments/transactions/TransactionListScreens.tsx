/*
 * Shows the user's invoices and receipts as two screens built from the same components and two
 * constant configs. The heading is drawn for everyone, but the list that sends the requests sits
 * inside the signed-in gate, so a guest goes to Login without asking for a page. In the list, a
 * pressed card stores its id, which opens the document modal, and closing the modal sets it back
 * to undefined.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { isTokenExpired } from '@/core/api/result';
import { usePagedList } from '@/core/lists/usePagedList';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { AppHeader, navigationRef, resetNav, type AppNavigation } from '@/shell';

import { PagedFlatList } from '@/components/PagedFlatList';
import { SignedInOnly } from '@/components/SignedInOnly';

import { myInvoiceGet, myReceiptsGet } from '../actions';
import { ItemCard } from './ItemCard';
import { DocumentModal, type DocumentType } from './TransactionDocumentViewer';
import type { TransactionDocItem } from './types';

/**
 * Also the step of the offset: 25 items are asked for at 0, 10 and 20.
 */
export const TRANSACTION_PAGE_SIZE = 10;

/**
 * Holds all that differs between the two lists. The family, select and request of one config must
 * belong together, because the list sends the one and reads its answer through the others.
 */
interface ListConfig {
  heading: string;
  family: FamilyName;
  select: (state: RootState) => unknown;
  request: (page: { offset: number; limit: number }) => RequestAction;
  /**
   * The card says 'Receipts' where the viewer says 'Receipt'; they are separate types, so both are
   * kept.
   */
  card: 'Invoice' | 'Receipts';
  viewer: DocumentType;
  page: string;
  testID: string;
}

const INVOICES: ListConfig = {
  heading: 'My Invoices',
  family: 'MYINVOICE',
  select: (s) => s.TransactionsReducer.myInvoiceGetRes,
  request: myInvoiceGet,
  card: 'Invoice',
  viewer: 'Invoice',
  page: VantreloPages.MY_TRANSACTIONS.MY_INVOICE_TRANSACTIONS,
  testID: 'invoices',
};

const RECEIPTS: ListConfig = {
  heading: 'My Receipts',
  family: 'MYRECEIPTS',
  select: (s) => s.TransactionsReducer.myReceiptsGetRes,
  request: myReceiptsGet,
  card: 'Receipts',
  viewer: 'Receipt',
  page: VantreloPages.MY_TRANSACTIONS.MY_RECEIPTS_TRANSACTIONS,
  testID: 'receipts',
};

function TransactionList({ config }: { config: ListConfig }) {
  const dispatch = useAppDispatch();
  // Undefined means that no document is open.
  const [chosen, setChosen] = useState<TransactionDocItem['id'] | undefined>(undefined);
  // Its own pages only, asked once when mounted: a page the slot already held is never taken.
  const list = usePagedList<TransactionDocItem>({
    family: config.family,
    select: config.select,
    request: config.request,
    pageSize: TRANSACTION_PAGE_SIZE,
    listKey: config.testID,
    idOf: (item) => item.id,
    onResult: ({ failure }) => {
      // Trying again cannot help once the token has expired, so the navigation is reset; other
      // failures are left to the list to show.
      if (isTokenExpired(failure)) resetNav(navigationRef, dispatch);
    },
  });
  // The state setter is stable, so this function changes only with the card type. Opening a
  // document redraws this component but hands the list the same renderer.
  const renderRow = useCallback(
    (item: TransactionDocItem) => (
      <ItemCard item={item} Type={config.card} onPress={() => setChosen(item.id)} />
    ),
    [config.card],
  );
  // The modal stands beside the list and not inside a row, so one viewer serves all the cards.
  return (
    <>
      <PagedFlatList
        list={list}
        renderRow={renderRow}
        emptyTitle="No Data Found"
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        testID={config.testID}
      />
      <DocumentModal
        id={chosen}
        title={config.viewer}
        type={config.viewer}
        onClosePress={() => setChosen(undefined)}
      />
    </>
  );
}

function TransactionScreen({ config }: { config: ListConfig }) {
  const navigation = useNavigation<AppNavigation>();
  // Keeps the same function between renders for as long as the navigation object stays the same.
  const toLogin = useCallback(() => navigation.navigate('Login'), [navigation]);
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={config.page} />
      <AppHeader enableSearch />
      <Text style={styles.heading} accessibilityRole="header">
        {config.heading}
      </Text>
      <SignedInOnly onGuest={toLogin}>
        <TransactionList config={config} />
      </SignedInOnly>
    </View>
  );
}

/** The user's invoices as a seller, ten at a time; a card opens its document. */
export function MyInvoiceScreen() {
  // The config is a module constant, so its identity does not change between renders.
  return <TransactionScreen config={INVOICES} />;
}

/** The user's receipts as a buyer, ten at a time; a card opens its document. */
export function MyReceiptsScreen() {
  return <TransactionScreen config={RECEIPTS} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_4 },
  heading: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Colors.color_primary_1,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  content: { paddingBottom: 16 },
});
