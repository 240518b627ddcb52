// A release build must name its backend; a development build falls back to the dev backend.
module.exports = ({ config }) => {
  const isRelease = process.env.NODE_ENV === 'production' && process.env.KELVO_DEV_BUILD !== '1';
  if (isRelease && !process.env.EXPO_PUBLIC_BACKEND_HOST) {
    throw new Error(
      'EXPO_PUBLIC_BACKEND_HOST is not set: a release build needs the backend host ' +
        '(set KELVO_DEV_BUILD=1 to build against the dev backend).',
    );
  }
  // The browser-test build lets a page hand it push messages: never a release.
  if (isRelease && process.env.EXPO_PUBLIC_E2E === '1') {
    throw new Error(
      'EXPO_PUBLIC_E2E is for the browser-test build; a release build must not set it.',
    );
  }
  return config;
};
