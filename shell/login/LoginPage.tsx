import { View } from 'react-native';

import { Login } from './Login';

/** The login route's screen, with a header. */
export function LoginPage() {
  return (
    <View style={{ flex: 1 }}>
      <Login isInScreenStack />
    </View>
  );
}
