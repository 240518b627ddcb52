/*
 * Keeps the app-wide state that other stores and screens share: the position, the serving shop and
 * its status, the server time and a few flags. The actions are thin wrappers that set or get one
 * field of globalState$, without checking or converting the value. The getters use get, so calling
 * one while observing subscribes the caller to that field. Shop, status and location are
 * independent fields: setting or clearing one does not touch the others, and reset is the action
 * that clears them together.
 */
import { observable, type Observable } from '@legendapp/state';

import type { LatLng, ServerTime, Shop, ShopStatus } from '@/core/types';

export interface GlobalStoreData {
  /** 0 and 0 until a position is known. */
  location: LatLng;
  locationName: string;
  /** The server's time as last fetched; the device time at start. */
  currentTime: ServerTime | Date | undefined | null;
  loading: boolean;
  shopStatus: ShopStatus | null | undefined;
  /** The serving shop; absent after an empty lookup, which readers treat as null. */
  store: Shop | null | undefined;
  /**
   * Starts as true, so the app counts as online until setIsNetworkConnected says otherwise.
   */
  isNetworkConnected: boolean;
  scrollToTop: boolean;
}

export interface GlobalStoreActions {
  reset(): void;
  setLocation(location: LatLng): void;
  setStore(store: Shop | null | undefined): void;
  clearStore(): void;
  clearLocation(): void;
  getLocation(): LatLng;
  getStore(): Shop | null | undefined;
  getStoreId(): number | undefined;
  setIsNetworkConnected(connected: boolean): void;
  setShopStatus(status: ShopStatus | null | undefined): void;
  getShopStatus(): ShopStatus | null | undefined;
  setLocationName(name: string): void;
  getLocationName(): string;
  setCurrentTime(time: ServerTime | Date | undefined | null): void;
  getCurrentTime(): ServerTime | Date | undefined | null;
  setScrollToTop(value: boolean): void;
  getScrollToTop(): boolean;
}

export type GlobalStore = GlobalStoreData & GlobalStoreActions;

/**
 * Called once, when the store below is created, so currentTime starts as the moment this module
 * was loaded and does not advance by itself.
 */
export function initialGlobalState(): GlobalStoreData {
  return {
    location: { lat: 0, lng: 0 },
    locationName: '',
    currentTime: new Date(),
    loading: false,
    shopStatus: null,
    store: null,
    isNetworkConnected: true,
    scrollToTop: false,
  };
}

export const globalState$: Observable<GlobalStore> = observable<GlobalStore>({
  ...initialGlobalState(),

  // Clears what depends on the place: position, its name, the shop and its status. The time, the
  // loading flag, the network flag and scrollToTop keep their values.
  reset() {
    globalState$.location.set({ lat: 0, lng: 0 });
    globalState$.locationName.set('');
    globalState$.shopStatus.set(null);
    globalState$.store.set(null);
  },
  setLocation(location) {
    globalState$.location.set(location);
  },
  setStore(store) {
    globalState$.store.set(store);
  },
  clearStore() {
    globalState$.store.set(null);
  },
  // Goes back to the 0, 0 that stands for an unknown position, but leaves locationName as it is.
  clearLocation() {
    globalState$.location.set({ lat: 0, lng: 0 });
  },
  getLocation() {
    return globalState$.location.get();
  },
  getStore() {
    return globalState$.store.get();
  },
  getStoreId() {
    // Gives undefined both for a missing shop and for a null id, so callers have one empty value
    // to test.
    return globalState$.store.get()?.id ?? undefined;
  },
  setIsNetworkConnected(connected) {
    globalState$.isNetworkConnected.set(connected);
  },
  setShopStatus(status) {
    globalState$.shopStatus.set(status);
  },
  getShopStatus() {
    return globalState$.shopStatus.get();
  },
  setLocationName(name) {
    globalState$.locationName.set(name);
  },
  getLocationName() {
    return globalState$.locationName.get();
  },
  setCurrentTime(time) {
    globalState$.currentTime.set(time);
  },
  getCurrentTime() {
    return globalState$.currentTime.get();
  },
  setScrollToTop(value) {
    globalState$.scrollToTop.set(value);
  },
  getScrollToTop() {
    return globalState$.scrollToTop.get();
  },
});
