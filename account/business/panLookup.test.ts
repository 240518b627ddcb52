/*
 * Checks the plain helpers behind the PAN fields and the return route of a save: reading name and
 * address from an untyped registry answer, accepting a redirect parameter and reducing typed text
 * to digits. No lookup is sent.
 */
import { detailsFromLookup, panDigits } from './panLookup';
import { safeRedirect } from './redirect';

describe('name and address from the registry answer', () => {
  const pan = {
    trade_Name_Nep: 'पसल',
    trade_Name_Eng: 'Pasal',
    street_Name: 'Naxal',
    vdc_Town: 'Kathmandu',
  };
  // Names are tried in order, the business record before the PAN record and Nepali before English
  // within each; the address comes from the PAN record alone. A record without usable texts gives
  // blanks, whereas null means that neither list starts with a record.
  test.each([
    [
      'both records, Nepali name first',
      {
        businessDetail: [{ trade_Name_Nep: 'हिमाल ट्रेडर्स', trade_Name_Eng: 'Himal Traders' }],
        panDetails: [pan],
      },
      { name: 'हिमाल ट्रेडर्स', address: 'Naxal, Kathmandu' },
    ],
    [
      'an English-only business record',
      { businessDetail: [{ trade_Name_Eng: 'Himal Traders' }], panDetails: [pan] },
      { name: 'Himal Traders', address: 'Naxal, Kathmandu' },
    ],
    [
      'pan details only, with an empty street',
      { panDetails: [{ ...pan, trade_Name_Nep: '', street_Name: '' }] },
      { name: 'Pasal', address: 'Kathmandu' },
    ],
    [
      'a business record with blank names falls to the PAN record',
      { businessDetail: [{ trade_Name_Nep: '  ', trade_Name_Eng: null }], panDetails: [pan] },
      { name: 'पसल', address: 'Naxal, Kathmandu' },
    ],
    [
      'a record without texts',
      { businessDetail: [{ trade_Name_Eng: 42 }], panDetails: [{ street_Name: ['x'] }] },
      { name: '', address: '' },
    ],
    ['empty lists', { businessDetail: [], panDetails: [] }, null],
    ['mistyped lists', { businessDetail: 'Himal', panDetails: { street_Name: 'Naxal' } }, null],
    ['a list of non-records', { businessDetail: [null], panDetails: ['Naxal'] }, null],
    ['no answer', null, null],
    ['a text answer', 'not found', null],
  ])('%s', (_name, answer, details) => {
    expect(detailsFromLookup(answer)).toEqual(details);
  });
});

describe('redirect after a save', () => {
  test.each([
    ['confirmorder', '/confirmorder'],
    ['/confirmorder', '/confirmorder'],
    ['https://x', null],
    ['//x', null],
    ['confirmorder?autoConfirm=true', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
    [['confirmorder', 'https://x'], '/confirmorder'],
    [['https://x', 'confirmorder'], null],
  ])('%p → %p', (param, route) => {
    expect(safeRedirect(param)).toBe(route);
  });
});

test('PAN fields keep digits only, Devanagari ones read as Latin, nine at most', () => {
  // Other characters go before the cut to nine, so they do not use up places.
  expect(panDigits('12 34-5a6')).toBe('123456');
  expect(panDigits('१२३४५६७८९')).toBe('123456789');
  expect(panDigits('1234567890')).toBe('123456789');
});
