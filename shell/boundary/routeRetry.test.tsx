import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazy, Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import { KelvoErrorBoundary } from './KelvoErrorBoundary';
import { retryingRoutes } from './routeRetry';

jest.mock('@/platform/crashReports', () => ({ recordNonFatal: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// A route file fetched on demand whose fetch fails while `failing`; the router wraps each route
// in a lazy component of its own, cached with its first answer.
function routeFile() {
  const file = { failing: true, asked: 0 };
  const context = Object.assign(
    (_key: string) => {
      file.asked += 1;
      return file.failing
        ? Promise.reject(new Error('Loading chunk failed'))
        : Promise.resolve({ default: () => <Text>the route</Text> });
    },
    { keys: () => ['./route.tsx'], resolve: (key: string) => key, id: 'routes' },
  );
  const routes = retryingRoutes(context);
  const Route = lazy(() => routes('./route.tsx') as Promise<{ default: ComponentType }>);
  render(
    <KelvoErrorBoundary>
      <Suspense fallback={null}>
        <Route />
      </Suspense>
    </KelvoErrorBoundary>,
  );
  return file;
}

const tryAgain = async () => {
  await act(async () => fireEvent.press(await screen.findByText('Try Again')));
};

test('a failed route file is asked for once per Try Again, and draws once it comes', async () => {
  const file = routeFile();
  expect(await screen.findByTestId('error-fallback')).toBeTruthy();
  await act(async () => new Promise((done) => setTimeout(done, 300)));
  expect(file.asked).toBe(1);

  await tryAgain();
  expect(await screen.findByTestId('error-fallback')).toBeTruthy();
  expect(file.asked).toBe(2);

  file.failing = false;
  await tryAgain();
  expect(await screen.findByText('the route')).toBeTruthy();
  expect(file.asked).toBe(3);
});

test('a route file that loads passes through untouched', async () => {
  const loaded = { default: () => null };
  const context = Object.assign((_key: string) => loaded, {
    keys: () => [],
    resolve: (key: string) => key,
    id: 'routes',
  });
  expect(retryingRoutes(context)('./sync.tsx')).toBe(loaded);
  await expect(
    retryingRoutes(Object.assign(async (_key: string) => loaded, context))('./async.tsx'),
  ).resolves.toBe(loaded);
});

test('a route file already in the page is handed to the router as it came, to draw at once', () => {
  const module = { default: () => null };
  const loaded = Object.assign(Promise.resolve(module), { _result: module });
  const context = Object.assign((_key: string) => loaded, {
    keys: () => ['./route.tsx'],
    resolve: (key: string) => key,
    id: 'routes',
  });
  expect(retryingRoutes(context)('./route.tsx')).toBe(loaded);
});

test('a preload that fails settles quietly, and the router asks for the file again', async () => {
  const file = { failing: true, asked: 0 };
  const loaded = { default: () => null };
  const context = Object.assign(
    (_key: string) => {
      file.asked += 1;
      return file.failing
        ? Promise.reject(new Error('Loading chunk failed'))
        : Promise.resolve(loaded);
    },
    { keys: () => [], resolve: (key: string) => key, id: 'routes' },
  );
  const routes = retryingRoutes(context);
  await expect(routes.preload('./route.tsx')).resolves.toBeUndefined();
  file.failing = false;
  await expect(routes('./route.tsx')).resolves.toBe(loaded);
  expect(file.asked).toBe(2);
});
