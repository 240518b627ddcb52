// The entry: start-up steps first, then the router.
import './shell/startup/startup';
import 'expo-router/entry';
