// Core's one door to the app's translator: formatting and rules ask here for the language and texts.
// Stopgap until ui/i18n exists: a translator holding only the texts core's rules need.
import { I18n } from 'i18n-js';

const en = {
  common: { currency: 'रु' },
  paymentMethod: { CASH: 'Cash', QR: 'QR Code', CARD: 'Card', WALLET: 'QR Code' },
  order: {
    today: 'Today',
    tomorrow: 'Tomorrow',
    deliveryTimeRangeMorning: '{from}AM - {to}AM',
    deliveryTimeRangeAfternoon: '{from}PM - {to}PM',
    deliveryTimeRangeEvening: '{from}PM - {to}PM',
    deliveryTimeRangeNight: '{from}PM - {to}PM',
    deliveryTimeMorning: '{day} {time} AM',
    deliveryTimeAfternoon: '{day} {time} PM',
    deliveryTimeEvening: '{day} {time} PM',
    deliveryTimeNight: '{day} {time} PM',
    orderStatus: {
      NEW: 'NEW',
      ACCEPTED_BY_PACKAGER: 'Packing',
      READY_TO_PICK: 'Packed',
      ACCEPTED_BY_RIDER: 'Rider Found',
      PICKED_BY_RIDER: 'Delivering',
      REACHED_DROP: 'Reached',
      DELIVERED: 'Delivered',
      REJECTED: 'Rejected',
      CANCELLED: 'Cancelled',
      RETURNED: 'Returned',
    },
  },
};

const ne = {
  common: { currency: 'रु' },
  paymentMethod: { CASH: 'नगद', QR: 'क्यूआर कोड', CARD: 'कार्ड', WALLET: 'क्यूआर कोड' },
  order: {
    today: 'आज',
    tomorrow: 'भोलि',
    deliveryTimeRangeMorning: 'विहान {from} - {to} बजे',
    deliveryTimeRangeAfternoon: 'दिउँसो {from} - {to} बजे',
    deliveryTimeRangeEvening: 'साँझ {from} - {to} बजे',
    deliveryTimeRangeNight: 'राति {from} - {to} बजे',
    deliveryTimeMorning: '{day} विहान {time} बजे',
    deliveryTimeAfternoon: '{day} दिउँसो {time} बजे',
    deliveryTimeEvening: '{day} साँझ {time} बजे',
    deliveryTimeNight: '{day} राति {time} बजे',
    orderStatus: {
      NEW: 'नयाँ अर्डर',
      ACCEPTED_BY_PACKAGER: 'प्याक हुँदै',
      READY_TO_PICK: 'प्याक भयो',
      ACCEPTED_BY_RIDER: 'राइडरसँग',
      PICKED_BY_RIDER: 'बाटोमा',
      REACHED_DROP: 'आइ पुग्यो',
      DELIVERED: 'सम्पन्न भयो',
      REJECTED: 'अस्वीकृत',
      CANCELLED: 'रद्द भयो',
      RETURNED: 'फिर्ता भयो',
    },
  },
};

export const translator = new I18n({ en, ne }, { defaultLocale: 'en', enableFallback: true });
translator.placeholder = /\{(.*?)\}/gm;
translator.missingTranslation.register('key', (_i18n, scope) => String(scope));
translator.missingBehavior = 'key';

function hasText(locale: string, key: string): boolean {
  let node: unknown = (translator.translations as Record<string, unknown>)[locale];
  for (const part of key.split('.')) {
    if (!node || typeof node !== 'object') return false;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string';
}

/** The current language code ("en", "ne", or a device language without a table). */
export function currentLanguage(): string {
  return translator.locale ?? '';
}

/** The interface counts as Nepali exactly when the language is "ne". */
export function isNepali(): boolean {
  return currentLanguage() === 'ne';
}

/** The text of a key in the current language, English where it lacks one, else the key itself. */
export function translate(key: string, values?: Record<string, string | number>): string {
  return String(translator.t(key, values));
}

/** True when the key has a text in the current language or in English. */
export function hasTranslation(key: string): boolean {
  return hasText(currentLanguage(), key) || hasText('en', key);
}
