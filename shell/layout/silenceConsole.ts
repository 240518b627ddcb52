import { LogBox } from 'react-native';

/**
 * Release builds show nothing of what the app writes to the console; failures reach the user
 * through its own messages and the operators through crash reports. Development builds and the
 * browser-test build keep the console (the journeys fail on console errors).
 */
export function silenceConsole(keep: boolean): void {
  if (keep) return;
  LogBox.ignoreLogs([/^Warning: /, 'This method is deprecated']);
  LogBox.ignoreAllLogs();
  const quiet = () => undefined;
  console.log = quiet;
  console.info = quiet;
  console.warn = quiet;
  console.error = quiet;
}
