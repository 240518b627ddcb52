/*
 * Checks the native page view through the props it hands to the WebView: which addresses it lets
 * load, and what envelope it builds from a message. The tests call those props as the library
 * would, so no page has to load.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { PageView } from './webview';

const ORIGIN = 'https://maps.example';

function renderView(onMessage = jest.fn()) {
  render(<PageView url={`${ORIGIN}/mapview?lat=1`} origin={ORIGIN} onMessage={onMessage} />);
  return screen.UNSAFE_getByType(WebView).props;
}

test('loads only the map origin, and nothing is handed to the system to open', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const props = renderView();
  expect(props.mixedContentMode).toBe('never');
  // The library's own whitelist check opens what it refuses elsewhere: it must let all through.
  expect(props.originWhitelist).toEqual(['*']);
  const allow = (url: string) => props.onShouldStartLoadWithRequest({ url });
  expect(allow(`${ORIGIN}/mapview/other`)).toBe(true);
  // This host only begins with the allowed one; whole origins are compared, so a matching prefix
  // is not enough.
  expect(allow('https://maps.example.evil.example/')).toBe(false);
  expect(allow('http://maps.example/')).toBe(false);
  // Not an http(s) address, so its origin is null and cannot equal the allowed one.
  expect(allow('kelvo://pickdeliveryaddress?message=hi')).toBe(false);
  expect(allow('intent://scan#Intent;end')).toBe(false);
  expect(openURL).not.toHaveBeenCalled();
});

test('a message carries the origin of the page it came from', () => {
  const onMessage = jest.fn();
  const props = renderView(onMessage);
  props.onMessage({ nativeEvent: { data: '{}', url: `${ORIGIN}/mapview` } });
  // A null origin does not stop the message; judging it is left to the receiver.
  props.onMessage({ nativeEvent: { data: '{}', url: 'about:blank' } });
  expect(onMessage.mock.calls).toEqual([
    [{ data: '{}', origin: ORIGIN, fromPage: true }],
    [{ data: '{}', origin: null, fromPage: true }],
  ]);
});
