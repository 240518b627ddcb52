// The browser's Notification API; a browser without one never grants.
type BrowserNotification = {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
};

function browserNotification(): BrowserNotification | undefined {
  return (globalThis as { Notification?: BrowserNotification }).Notification;
}

/** Whether notifications may be shown, read without asking the user. */
export async function readNotificationPermission(): Promise<boolean> {
  return browserNotification()?.permission === 'granted';
}

/** Asks the browser for the permission; resolves to whether it is granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  const api = browserNotification();
  if (!api) return false;
  if (api.permission !== 'default') return api.permission === 'granted';
  return (await api.requestPermission()) === 'granted';
}
