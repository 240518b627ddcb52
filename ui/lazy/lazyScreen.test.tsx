/*
 * Checks lazyScreen with fake loaders, counting their calls to tell a fresh fetch from a reused
 * one. The loaded code belongs to the Screen that lazyScreen returns, so each test makes its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Loaded({ name }: { name: string }) {
  return <Text>{name} drawn</Text>;
}

describe('a screen fetched on its first visit', () => {
  it('shows Retry when its fetch fails, asks again only on the press, then draws', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen<{ name: string }>(load);
    render(<Screen name="Search" />);

    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    // Gives an automatic retry time to happen, so that the count of 1 means something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect(await screen.findByText('Search drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a second visit draws at once from what has loaded', async () => {
    const load = jest.fn().mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen<{ name: string }>(load);
    const first = render(<Screen name="Cart" />);
    await screen.findByText('Cart drawn');
    first.unmount();
    render(<Screen name="Cart" />);
    // getByText doesn't wait: the loaded code must be there on the first draw, since useOnDemand
    // starts its state from what has already loaded.
    expect(screen.getByText('Cart drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
