import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints, callApi } from '@/core/api';

/** Start-up frame: fetches the session user once so the road to the REST server is exercised. */
export default function App() {
  const [state, setState] = useState<'loading' | 'ready' | 'offline'>('loading');

  useEffect(() => {
    callApi('GET', ApiEndpoints.BASIC_INFO).then(
      () => setState('ready'),
      () => setState('offline'),
    );
  }, []);

  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        Vantrelo
      </Text>
      <Text>
        {state === 'loading' ? 'Loading…' : state === 'ready' ? 'Connected' : 'No Internet Connection'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
