/*
 * Exercises the store check and the over-the-air update by mounting their real components, with
 * mocks standing in for the two update libraries, the confirm dialog and the crash recorder. Every
 * test starts from a production channel with no update waiting and overrides the answers it needs.
 * The run-wide flag in `FirstUpdateCheck` is module state that nothing here resets, so a second
 * test that mounts it would find the check already spent.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import SpInAppUpdates from 'sp-react-native-in-app-updates';

import { recordNonFatal } from '@/platform/crashReports';
import { showConfirmDialog, type ConfirmRequest } from '@/platform/confirmDialog';

import { AutoUpdateChecker } from './AutoUpdateChecker';
import { FirstUpdateCheck } from './FirstUpdateCheck';
import { OtaUpdateProvider, useUpdate } from './OtaUpdateProvider';
import { asksStore } from './storeUpdateCheck';
import { UpdateScreen } from './UpdateScreen';

jest.mock('@/platform/confirmDialog', () => ({ showConfirmDialog: jest.fn() }));
jest.mock('@/platform/crashReports', () => ({ recordNonFatal: jest.fn(async () => undefined) }));

/**
 * The mocked library carries its scripted client under `__client`; `requireMock` gives an untyped
 * value, hence the cast to the two methods used here.
 */
const store = (jest.requireMock('sp-react-native-in-app-updates') as { __client: StoreClient })
  .__client;
type StoreClient = { checkNeedsUpdate: jest.Mock; startUpdate: jest.Mock };
const dialog = jest.mocked(showConfirmDialog);
const report = jest.mocked(recordNonFatal);
const check = jest.mocked(Updates.checkForUpdateAsync);
const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);
/**
 * Lets already queued promise callbacks run before the test goes on. Assertions that something did
 * not happen need it, because `waitFor` would pass on its first try, before the check had a chance
 * to act.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so these four are also reset. That
  // drops unused one-time answers: the "none waits" case queues a download result that is never
  // fetched and would otherwise reach a later test.
  check.mockReset().mockResolvedValue({ isAvailable: false } as never);
  fetchUpdate.mockReset().mockResolvedValue({ isNew: false } as never);
  store.checkNeedsUpdate.mockReset().mockResolvedValue({ shouldUpdate: false });
  store.startUpdate.mockReset().mockResolvedValue(undefined);
  // The channel lives on the shared module object and one test changes it to development, so it is
  // put back each time.
  Object.assign(Updates, { channel: 'production' });
});

describe('store update', () => {
  // An empty channel stops the check just as an undefined one does, while an empty package does
  // not: '' differs from the own id, so the last row asks.
  test.each([
    ['development', '', 'com.kelvo.app', false],
    ['production-apk', '', 'com.kelvo.app', false],
    [undefined, '', 'com.kelvo.app', false],
    ['', '', 'com.kelvo.app', false],
    ['production', 'com.kelvo.app', 'com.kelvo.app', false],
    ['production', 'com.kelvo.other', 'com.kelvo.app', true],
    ['production', '', 'com.kelvo.app', true],
  ])('channel %p, package %p, own id %p: asks the store %p', (channel, pkg, id, asks) => {
    expect(asksStore(channel, pkg, id)).toBe(asks);
  });

  // Unlike the over-the-air check, the store check has no once-per-run guard, so a second mount
  // asks and starts the flow again.
  test('a needed update starts the immediate flow, again after a remount', async () => {
    store.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: true });
    const first = render(<AutoUpdateChecker />);
    await waitFor(() => expect(store.startUpdate).toHaveBeenCalledTimes(1));
    first.unmount();
    render(<AutoUpdateChecker />);
    await waitFor(() => expect(store.startUpdate).toHaveBeenCalledTimes(2));
    expect(SpInAppUpdates).toHaveBeenCalledWith(false);
    expect(store.startUpdate).toHaveBeenCalledWith({ forceUpgrade: true });
  });

  test('a development build asks nothing', async () => {
    Object.assign(Updates, { channel: 'development' });
    render(<AutoUpdateChecker />);
    await flush();
    expect(store.checkNeedsUpdate).not.toHaveBeenCalled();
  });

  test('a failing question ends quietly; a failing flow is reported once', async () => {
    store.checkNeedsUpdate.mockRejectedValueOnce(new Error('offline'));
    render(<AutoUpdateChecker />);
    await flush();
    expect(store.startUpdate).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();

    // The first checker is still mounted, but its effect ran only at its own mount, so the single
    // report comes from the second one.
    store.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: true });
    store.startUpdate.mockRejectedValueOnce(new Error('no store'));
    render(<AutoUpdateChecker />);
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
  });
});

describe('over-the-air update', () => {
  const updateContext = () =>
    renderHook(() => useUpdate(), { wrapper: OtaUpdateProvider }).result.current!;
  const alerts = () => dialog.mock.calls.map(([request]) => request);

  // Each row lets just one step say no. In the first, the download would be new, so only the
  // availability answer can be what holds the alert back.
  test.each([
    ['none waits', { isAvailable: false }, { isNew: true }],
    ['the download is not new', { isAvailable: true }, { isNew: false }],
  ])('%s: no alert', async (_name, available, fetched) => {
    check.mockResolvedValueOnce(available as never);
    fetchUpdate.mockResolvedValueOnce(fetched as never);
    await updateContext().checkForUpdates();
    expect(dialog).not.toHaveBeenCalled();
  });

  test('a new update alerts once per provider; Refresh restarts, Cancel does nothing', async () => {
    check.mockResolvedValue({ isAvailable: true } as never);
    fetchUpdate.mockResolvedValue({ isNew: true } as never);
    const context = updateContext();
    await context.checkForUpdates();
    await context.checkForUpdates();
    // The alert guard comes after the download, so the second call still fetches and only the
    // dialog is skipped.
    expect(fetchUpdate).toHaveBeenCalledTimes(2);
    expect(alerts()).toEqual([
      expect.objectContaining({
        title: 'App Updated',
        message: 'A new update is available. Do you want to refresh the app?',
        cancelText: 'Cancel',
        confirmText: 'Refresh',
      }),
    ]);
    const [request] = alerts() as ConfirmRequest[];
    request!.onCancel?.();
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    request!.onConfirm();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  test('a failing check rejects to its caller and shows nothing', async () => {
    check.mockRejectedValueOnce(new Error('offline'));
    await expect(updateContext().checkForUpdates()).rejects.toThrow('offline');
    expect(dialog).not.toHaveBeenCalled();
  });

  test('the run checks once, at the first mount; its failure is reported, not thrown', async () => {
    // Rejects on every call, not just once: a second check would fail and be reported too, so the
    // counts of 1 below prove that it was never made.
    check.mockRejectedValue(new Error('offline'));
    const tree = () => (
      <OtaUpdateProvider>
        <FirstUpdateCheck />
      </OtaUpdateProvider>
    );
    const first = render(tree());
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    first.unmount();
    render(tree());
    await flush();
    expect(check).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

test('the updating card tells its title and message', () => {
  render(<UpdateScreen />);
  expect(screen.getByText('Updating the App')).toBeTruthy();
  expect(screen.getByText('Please wait while we update the app.')).toBeTruthy();
});
