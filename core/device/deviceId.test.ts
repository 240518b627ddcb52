/*
 * Follows getDeviceID through its sources in order: the stored id, the system's id, then a random
 * UUID. Only the system call is mocked at module level; the secure store wrapper is the real one
 * unless a test spies on it, so ids are read back through it. Every test relies on the setup
 * starting it with no stored id and no leftover system answer.
 */
import { getSystemDeviceId } from '@/platform/device';
import { secureStore } from '@/platform/secureStore';

import { DEVICE_ID_KEY, getDeviceID } from './deviceId';

jest.mock('@/platform/device', () => ({ getSystemDeviceId: jest.fn() }));

const systemId = jest.mocked(getSystemDeviceId);
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, which the masks on bytes 6
 * and 8 guarantee.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  // An id left by an earlier test would be returned before the system is asked.
  jest.requireMock<{ __reset: () => void }>('expo-secure-store').__reset();
  systemId.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Done here rather than in the test, so a failing timeout test can't leave fake timers to the
  // next one.
  jest.useRealTimers();
});

test('a stored id is used as it is, without asking the system', async () => {
  await secureStore.setItem(DEVICE_ID_KEY, 'stored-id');
  await expect(getDeviceID()).resolves.toBe('stored-id');
  expect(systemId).not.toHaveBeenCalled();
});

test('the system id is stored on first use and kept across calls', async () => {
  systemId.mockResolvedValue('a1b2c3d4e5f6');
  await expect(getDeviceID()).resolves.toBe('a1b2c3d4e5f6');
  await expect(secureStore.getItem(DEVICE_ID_KEY)).resolves.toBe('a1b2c3d4e5f6');
  // A changed system answer shows that the second call reads the store.
  systemId.mockResolvedValue('another');
  await expect(getDeviceID()).resolves.toBe('a1b2c3d4e5f6');
});

// The answers are functions, so the rejected promise is created only when getDeviceID asks and can
// catch it.
test.each([
  ['gives none', () => Promise.resolve(null)],
  ['gives an empty id', () => Promise.resolve('')],
  ['fails', () => Promise.reject(new Error('no id'))],
])('when the system %s, a random id is stored in its place', async (_name, answer) => {
  systemId.mockImplementation(answer);
  const id = await getDeviceID();
  expect(id).toMatch(UUID);
  await expect(secureStore.getItem(DEVICE_ID_KEY)).resolves.toBe(id);
  await expect(getDeviceID()).resolves.toBe(id);
});

test('a system that never answers does not hold the app', async () => {
  jest.useFakeTimers();
  systemId.mockReturnValue(new Promise(() => undefined));
  const id = getDeviceID();
  // Equals the system's time limit; the async variant also lets the pending store read finish, so
  // the wait on the system has begun.
  await jest.advanceTimersByTimeAsync(3000);
  await expect(id).resolves.toMatch(UUID);
});

test('an unreadable secure store still gives an id', async () => {
  jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
  systemId.mockResolvedValue('sys-id');
  await expect(getDeviceID()).resolves.toBe('sys-id');
});

test('a failed write is logged and the id still given', async () => {
  jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('full'));
  systemId.mockResolvedValue('sys-id');
  await expect(getDeviceID()).resolves.toBe('sys-id');
  expect(console.log).toHaveBeenCalledWith('Error storing device ID:', expect.any(Error));
});

// Without a system id, separate loads would each make their own random UUID, so equal results
// prove that both callers got the same pending promise.
test('calls made together share one id', async () => {
  systemId.mockResolvedValue(null);
  const [a, b] = await Promise.all([getDeviceID(), getDeviceID()]);
  expect(a).toBe(b);
});
