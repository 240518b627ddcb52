import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordNonFatal } from '@/platform/crashReports';

import { KelvoErrorBoundary } from './KelvoErrorBoundary';

jest.mock('@/platform/crashReports', () => ({ recordNonFatal: jest.fn(async () => undefined) }));
const record = jest.mocked(recordNonFatal);

let failing = true;
let thrown: unknown = null;
function Screen() {
  if (failing) throw thrown;
  return <Text>the screen</Text>;
}

function withStack() {
  const error = new Error('draw failed');
  error.stack = 'Error: draw failed\n    at ProductCard (card.tsx:10:5)\n    at List';
  return error;
}

beforeEach(() => {
  record.mockClear();
  failing = true;
  thrown = withStack();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function drawFailing() {
  render(
    <KelvoErrorBoundary>
      <Screen />
    </KelvoErrorBoundary>,
  );
  expect(await screen.findByTestId('error-fallback')).toBeTruthy();
}

test.each([
  ['a stack names the place that threw', withStack, 'at ProductCard (card.tsx:10:5)'],
  ['no stack reads unknown', () => Object.assign(new Error('x'), { stack: undefined }), 'unknown'],
  ['a thrown text reads unknown', () => 'plain text', 'unknown'],
])('one report per catch: %s', async (_name, make, component) => {
  thrown = make();
  await drawFailing();
  expect(record).toHaveBeenCalledTimes(1);
  expect(record.mock.calls[0]![0]).toMatchObject({
    name: 'Error Boundary Catch',
    attributes: { error_boundary: 'true', error_component: component },
    log: expect.stringMatching(/^Component Stack: /),
  });
});

test('Try Again draws afresh when the cause has passed, and reports again when it has not', async () => {
  await drawFailing();
  fireEvent.press(await screen.findByText('Try Again'));
  expect(await screen.findByTestId('error-fallback')).toBeTruthy();
  expect(record).toHaveBeenCalledTimes(2);

  failing = false;
  fireEvent.press(await screen.findByText('Try Again'));
  expect(await screen.findByText('the screen')).toBeTruthy();
  expect(record).toHaveBeenCalledTimes(2);
});

test('a failing crash report still leaves the fallback up', async () => {
  record.mockRejectedValueOnce(new Error('no crash service'));
  await drawFailing();
  await act(async () => undefined);
  expect(screen.getByText('Something went wrong.')).toBeTruthy();
});
