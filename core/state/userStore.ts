/*
 * Keeps the user's tokens, profile, addresses, preferences, orders and recently opened products in
 * one observable, together with the actions that change them. The starting values come from one
 * builder, used both when the store is created and when it is reset or the user logs out, so the
 * two states have the same shape. Actions write through the exported observable itself; those that
 * build on the old value read it with peek(), while the questions about the user read with get(),
 * so an observer calling them follows later changes. Only refreshUser talks to the backend.
 */
import { observable, type Observable } from '@legendapp/state';

import { apiClient } from '@/core/api/client';
import { PROFILE } from '@/core/api/endpoints';
import { ORDER_CUSTOMER_TYPE, type OrderCustomerType } from '@/core/enums';
import { readProfile } from '@/core/schemas/readers';
import { getLanguage } from '@/core/i18n';
import type { PendingOrder, Product, SavedAddress, UserProfile } from '@/core/types';

import { validateFullName } from './fullName';
import { hasNumbers, isObjectEntry, type SavedRecordRules } from './savedRecordRules';

/** At most this many recently opened products are kept. */
export const RECENT_ITEMS_LIMIT = 24;

export interface UserPreferences {
  HAPTICS: boolean;
  LANGUAGE: string;
  NOTIFICATIONS: boolean;
  SIMPLIFIED_LAYOUT?: boolean;
  /**
   * Other keys are accepted as unknown, so the compiler does not catch a misspelled preference
   * name.
   */
  [extra: string]: unknown;
}

/**
 * A field added here also needs a starting value in initialUserState: reset and logout touch only
 * the keys found there, so an optional field left out would survive a logout.
 */
export interface UserStoreData {
  accessToken: string | null;
  refreshToken: string | null;
  addresses: SavedAddress[];
  preferences: UserPreferences;
  orders: unknown[];
  pendingOrders: PendingOrder[];
  recentItems: Product[];
  profile: UserProfile;
  orderCustomerType: OrderCustomerType;
}

export interface UserStoreActions {
  reset(): void;
  setProfile(profile: UserProfile): void;
  resetProfile(): void;
  logOutUser(): void;
  setAccessToken(token: string): void;
  resetAccessToken(): void;
  setRefreshToken(token: string): void;
  resetRefreshToken(): void;
  isUserLoggedIn(): boolean;
  hasUserName(): boolean;
  refreshUser(): Promise<void>;
  addRecentItem(product: Product): void;
  clearRecentItems(): void;
  setPreferences(preferences: Partial<UserPreferences>): void;
  getPreferences(): UserPreferences;
}

export type UserStore = UserStoreData & UserStoreActions;

export function initialProfile(): UserProfile {
  return {
    id: null,
    name: null,
    phone: null,
    birthday: null,
    gender: null,
    businessName: null,
    businessAddress: null,
    businessPan: null,
    active: false,
  };
}

/**
 * Built anew on each call, so resets never share arrays or objects, and LANGUAGE takes the
 * language in use at that moment.
 */
export function initialUserState(): UserStoreData {
  return {
    accessToken: null,
    refreshToken: null,
    addresses: [],
    preferences: { HAPTICS: false, LANGUAGE: getLanguage(), NOTIFICATIONS: false },
    orders: [],
    pendingOrders: [],
    recentItems: [],
    profile: initialProfile(),
    orderCustomerType: ORDER_CUSTOMER_TYPE.PERSONAL,
  };
}

/**
 * Walks only the data keys, so the actions on the same observable stay in place. Readers can run
 * between two writes; accessToken comes first, so isUserLoggedIn is already false while the old
 * profile is still there.
 */
function setAll(data: UserStoreData) {
  for (const key of Object.keys(data) as (keyof UserStoreData)[]) {
    // One field after another, as each reader expects its own change.
    (userStore$[key] as unknown as { set(value: unknown): void }).set(data[key]);
  }
}

export const userStore$: Observable<UserStore> = observable<UserStore>({
  ...initialUserState(),

  reset() {
    setAll(initialUserState());
  },
  setProfile(profile) {
    userStore$.profile.set(profile);
  },
  resetProfile() {
    userStore$.profile.set(initialProfile());
  },
  logOutUser() {
    // Preferences and recent items go too, not only the tokens and profile.
    setAll(initialUserState());
  },
  setAccessToken(token) {
    userStore$.accessToken.set(token);
  },
  resetAccessToken() {
    userStore$.accessToken.set(null);
  },
  setRefreshToken(token) {
    userStore$.refreshToken.set(token);
  },
  resetRefreshToken() {
    userStore$.refreshToken.set(null);
  },
  // Tokens are compared with null only, so an empty text counts as a token, whereas an empty phone
  // does not count as a phone.
  isUserLoggedIn() {
    const phone = userStore$.profile.phone.get();
    return (
      userStore$.accessToken.get() !== null &&
      userStore$.refreshToken.get() !== null &&
      typeof phone === 'string' &&
      phone !== ''
    );
  },
  hasUserName() {
    return validateFullName(userStore$.profile.name.get());
  },
  // Never rejects: a failed request or an error while reading the answer ends in the catch, so a
  // caller learns the outcome only from the profile.
  async refreshUser() {
    try {
      const response = await apiClient.get<{ data?: UserProfile }>(PROFILE);
      // Ended quietly by the response step (a closed or unknown shop): no answer, so no change.
      if (response === undefined) return;
      const data = readProfile(response.data?.data);
      if (data) {
        userStore$.profile.set(data);
      } else {
        // The backend answered but gave no usable profile, for example a body of {}, so the old
        // one must not linger.
        userStore$.profile.set(initialProfile());
      }
    } catch {
      // A failed request keeps the profile as it was.
    }
  },
  addRecentItem(product) {
    if (!product || product.productFlag?.isAdult === true) return;
    // The old entry is removed before the cut to the limit; otherwise a reopened product would
    // take two places and push out the oldest.
    const rest = userStore$.recentItems.peek().filter((item) => item?.id !== product.id);
    userStore$.recentItems.set([product, ...rest].slice(0, RECENT_ITEMS_LIMIT));
  },
  clearRecentItems() {
    userStore$.recentItems.set([]);
  },
  setPreferences(preferences) {
    // A shallow merge: keys not given keep their value, but a key given as undefined overwrites
    // the old one.
    userStore$.preferences.set({ ...userStore$.preferences.peek(), ...preferences });
  },
  getPreferences() {
    return userStore$.preferences.get();
  },
});

/** What a saved user record's lists must hold to be read back (persistence.ts). */
export const userSavedRules: SavedRecordRules = {
  lists: {
    recentItems: hasNumbers('id'),
    addresses: isObjectEntry,
    pendingOrders: isObjectEntry,
  },
};
