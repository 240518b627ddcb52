// The entry: start-up steps first, then the router.
import './platform/sharedChunk';
import './shell/startup/startup';
import 'expo-router/entry';
// Routes load on demand on the web. The first screen's layouts and gates are kept in this chunk:
// kept with the routes, what they share with other routes would be fetched at start-up.
import './shell/layout/RootLayout';
import './shell/tabs/TabsLayout';
import './shell/protected/ProtectedLayout';
import './location/gate';
import './location/shop';
