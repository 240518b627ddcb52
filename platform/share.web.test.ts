import { shareText } from './share.web';

const withNavigator = (nav: object) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: nav,
    configurable: true,
    writable: true,
  });

afterEach(() => {
  // Deleting works only because the property was defined as configurable.
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('web share', () => {
  it('hands the browser the one text', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    withNavigator({ share });
    await shareText('Check out this product: https://kelvo.example/product/123');
    expect(share).toHaveBeenCalledWith({
      text: 'Check out this product: https://kelvo.example/product/123',
    });
  });

  it('ignores a dismissed sheet and a browser without sharing', async () => {
    withNavigator({ share: () => Promise.reject(new Error('AbortError')) });
    await expect(shareText('x')).resolves.toBeUndefined();
    // Without a `share` function the call returns before trying anything.
    withNavigator({});
    await expect(shareText('x')).resolves.toBeUndefined();
  });
});
