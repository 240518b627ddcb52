/* global beforeEach */
// Toasts repeated within a moment are held back; every test starts with none shown.
beforeEach(() => {
  require('@/platform/toastFacility').forgetShownMessages();
});
