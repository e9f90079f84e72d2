import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/core/util/webAddress';
import { WebView } from '@/platformViews/webView';

import { NoData } from '@/components/EmptyViews';
import { LoadingTab } from '@/components/Loaders';

export interface WebviewPageProps {
  link: string;
}

/** A page that never reports its load stops hiding behind the loading view after this long. */
export const PAGE_WAIT_MS = 10000;

/**
 * Somebody's bookmarked page, filling the room given: the loading view until the first page has
 * loaded. Only web addresses open, and the page may only move on to others; going back walks the
 * page's own history (the platform layer decides how on each phone).
 */
export function WebviewPage({ link }: WebviewPageProps) {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    setLoaded(false);
    const timer = setTimeout(() => setLoaded(true), PAGE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [link]);

  if (!isWebAddress(link)) return <NoData title="This page cannot be opened" testID={null} />;
  return (
    <View style={styles.fill}>
      <WebView uri={link} title="Bookmarked page" historyBack untrusted onLoad={() => setLoaded(true)} />
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill}>
          <LoadingTab />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
