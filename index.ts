// The entry: start-up steps first, then the router.
import './shell/startup/addressFirst';
import './platform/sharedChunk';
import './shell/startup/startup';
import './shell/startup/entry';
// Routes load on demand on the web. The first screen's layouts (with the gates they draw) are kept
// in this chunk: kept with the routes, what they share with other routes would come at start-up.
import './routes/_layout';
import './routes/(tabs)/_layout';
import './routes/(protected)/_layout';
