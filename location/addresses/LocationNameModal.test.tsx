/*
 * Checks the naming dialog on its own: the name the field starts with, what can be entered, and
 * what reaches onSubmit and onClose. The lookup helpers are functions, so each use finds the
 * element in the current render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/i18n';

import { ADDRESS_NAME_PRESETS, LocationNameModal } from './LocationNameModal';

// The language is shared by the whole module, so it is put back even when a test fails; the later
// tests look for English texts.
afterEach(() => setLanguage('en'));

const input = () => screen.getByTestId('location-name-input');
const save = () => screen.getByTestId('location-name-save');

/**
 * The given props are spread last and can override the defaults. The returned mock is the one to
 * inspect, unless a test passes its own onSubmit.
 */
function renderModal(props: Partial<Parameters<typeof LocationNameModal>[0]> = {}) {
  const onSubmit = jest.fn();
  render(<LocationNameModal isVisible existingAddressesCount={0} onSubmit={onSubmit} {...props} />);
  return onSubmit;
}

test.each([
  ['en', ADDRESS_NAME_PRESETS.en],
  ['ne', ADDRESS_NAME_PRESETS.ne],
] as const)(
  'in %s the six presets show and the field starts with the first',
  (language, presets) => {
    setLanguage(language);
    renderModal();
    for (const preset of presets) expect(screen.getByText(preset)).toBeTruthy();
    expect(input().props.value).toBe(presets[0]);
  },
);

test('with saved addresses the field starts with the display name, or empty', () => {
  renderModal({ existingAddressesCount: 2 });
  expect(input().props.value).toBe('');
  expect(save()).toBeDisabled();
});

test('a preset tap fills the field', () => {
  renderModal({ existingAddressesCount: 1 });
  fireEvent.press(screen.getByText('My School'));
  expect(input().props.value).toBe('My School');
});

test('the name is held to 20 characters', () => {
  renderModal();
  expect(input().props.maxLength).toBe(20);
  // The event goes straight to the handler, past the native length limit, so this tests the cut
  // made in code: 21 letters become 20.
  fireEvent.changeText(input(), 'A'.repeat(21));
  expect(input().props.value).toBe('A'.repeat(20));
});

test('blanks only keep Save disabled; blanks around a name are not sent', () => {
  const onSubmit = renderModal();
  fireEvent.changeText(input(), '   ');
  expect(save()).toBeDisabled();
  fireEvent.press(save());
  expect(onSubmit).not.toHaveBeenCalled();

  fireEvent.changeText(input(), '  Gym  ');
  fireEvent.press(save());
  expect(onSubmit).toHaveBeenCalledWith('Gym');
  // The dialog is still visible here, so the empty field comes from the save itself and not from a
  // new mount.
  expect(input().props.value).toBe('');
});

test('Cancel shows only with onClose, and calls it', () => {
  renderModal();
  expect(screen.queryByText('Cancel')).toBeNull();
  screen.unmount();
  const onClose = jest.fn();
  renderModal({ onClose });
  fireEvent.press(screen.getByText('Cancel'));
  expect(onClose).toHaveBeenCalled();
});
