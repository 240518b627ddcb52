import { StyleSheet, View } from 'react-native';

import { apiClient } from '@/core/api';

import { LoadingBar } from './LoadingBar';
import { useActiveRequests } from './useActiveRequests';

/** The top strip with the request bar. It holds the activity flag, so only it redraws. */
export function ActivityStrip() {
  const isLoading = useActiveRequests(apiClient);
  return (
    <View pointerEvents="none" style={styles.strip}>
      <LoadingBar isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 6, zIndex: 1000 },
});
