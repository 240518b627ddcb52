// Only in the browser-test build: asks for the signed-in user's profile once the saved session is
// read back, so a journey can follow one signed-in request through the client.
import { use$ } from '@legendapp/state/react';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { userStore$ } from '@/core/state';
import { persistence } from '@/shell/startup/startup';

export function SessionProbe() {
  const [done, setDone] = useState(false);
  const name = use$(userStore$.profile.name);

  useEffect(() => {
    if (!settings.isE2EBuild) return;
    let live = true;
    void persistence.ready
      .then(() => userStore$.refreshUser())
      .then(() => {
        if (live) setDone(true);
      });
    return () => {
      live = false;
    };
  }, []);

  if (!settings.isE2EBuild) return null;
  return (
    <View testID="session-probe">
      <Text testID="session-probe-name">{done ? (name ?? '') : 'loading'}</Text>
    </View>
  );
}
