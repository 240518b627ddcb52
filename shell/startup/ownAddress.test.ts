/*
 * Feeds addresses to the guard through a mocked page-address module and checks what it writes
 * back, if anything; null in the last column means no write.
 */
import { readPageAddress, replacePageAddress } from '@/platform/pageAddress';

import { keepAddressOnOrigin } from './ownAddress';

jest.mock('@/platform/pageAddress', () => ({
  readPageAddress: jest.fn(),
  replacePageAddress: jest.fn(() => true),
}));

test.each([
  [
    'a crafted address is replaced by its reduction',
    '/\\evil.example/x?a=1',
    '/evil.example/x?a=1',
  ],
  ['a plain one is left alone', '/product/1?a=1', null],
  ['without a page address nothing happens', null, null],
])('%s', (_label, address, replaced) => {
  jest.mocked(readPageAddress).mockReturnValue(address);
  // The mock is shared by the rows, so calls left from an earlier one would fail the
  // `not.toHaveBeenCalled` check.
  jest.mocked(replacePageAddress).mockClear();
  keepAddressOnOrigin();
  if (replaced === null) expect(replacePageAddress).not.toHaveBeenCalled();
  else expect(replacePageAddress).toHaveBeenCalledWith(replaced);
});
