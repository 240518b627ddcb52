/*
 * Holds the business form's state and runs its registry lookup, save and removal. The form starts
 * as a copy of the stored profile; a confirmation that matches a nine-digit PAN not yet looked up
 * starts a lookup, whose answer fills name and address unless the user has typed there meanwhile.
 * A save or removal patches the profile, refreshes the store and copies the profile into the form
 * again. The form is kept twice, in React state for drawing and in the `current` ref for code that
 * runs later, and both are written through `update`.
 */
import { use$ } from '@legendapp/state/react';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { showErrorToast, showSuccessAlert } from '@/core/alerts';
import { patchProfile } from '@/core/api/account';
import { userStore$ } from '@/core/state';
import type { UserProfile } from '@/core/types';
import { useLatestRequest } from '@/ui/hooks/useLatestRequest';
import { useTranslation } from '@/core/i18n';
import { useFocusOrMount } from '@/ui/navigation/useFocusOrMount';

import { detailsFromLookup, fetchPanDetails, PAN_LENGTH, panDigits } from './panLookup';
import { safeRedirect } from './redirect';

/** Delay before the empty name field takes the focus after a lookup. */
export const NAME_FOCUS_DELAY_MS = 100;

interface Form {
  pan: string;
  confirmation: string;
  name: string;
  address: string;
  /**
   * Whether the form itself shows name and address; also true after a lookup that found nothing,
   * so that they can be typed.
   */
  revealed: boolean;
  /**
   * Stops a second lookup for a PAN already looked up or stored with its details; a changed PAN
   * clears it.
   */
  lookedUp: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Both must be present: a profile with a name but no address counts as having no details.
 */
const hasDetails = (profile: Partial<UserProfile> | null | undefined) =>
  Boolean(text(profile?.businessName) && text(profile?.businessAddress));

/** The form as the stored profile fills it: on arrival, and again after a save or a removal. */
function formFromProfile(profile: Partial<UserProfile> | null | undefined): Form {
  const stored = hasDetails(profile);
  return {
    pan: text(profile?.businessPan),
    confirmation: '',
    name: stored ? text(profile?.businessName) : '',
    address: stored ? text(profile?.businessAddress) : '',
    revealed: stored,
    lookedUp: stored,
  };
}

/** All four fields filled and the PAN long enough: what invoices need. */
function isComplete({ pan, confirmation, name, address }: Form): boolean {
  // "12345678" in both PAN fields matches but is not complete, and a name of spaces counts as
  // blank.
  return (
    [name, address, pan, confirmation].every((value) => value.trim() !== '') &&
    pan.trim().length >= PAN_LENGTH
  );
}

/**
 * Update and Remove: each writes the profile, tells the backend's answer and fills the form from
 * the stored profile again; Update then follows a safe `redirectTo`.
 */
function useBusinessWrites(
  current: RefObject<Form>,
  mounted: RefObject<boolean>,
  update: (patch: Partial<Form>) => void,
) {
  const { t } = useTranslation();
  const router = useRouter();
  const { redirectTo } = useLocalSearchParams<{ redirectTo?: string | string[] }>();

  // The refresh may outlast the screen, for example after a redirect, hence the check before the
  // form is written.
  const refreshFormDataFromUser = useCallback(async () => {
    await userStore$.refreshUser();
    if (mounted.current) update(formFromProfile(userStore$.profile.peek()));
  }, [mounted, update]);

  // Update, and the address field's done key, which saves only what Update would.
  const onSave = useCallback(async () => {
    const { pan, confirmation, name, address } = current.current;
    // The mismatch is checked first, so it is told even when other fields are blank; an incomplete
    // form just closes the keyboard.
    if (pan !== confirmation) {
      showErrorToast({ title: t('settings.businessInfo.panNotMatchMessage') });
      return;
    }
    if (!isComplete(current.current)) {
      Keyboard.dismiss();
      return;
    }
    const answer = await patchProfile({
      businessName: name.trim(),
      businessAddress: address.trim(),
      businessPan: pan.trim(),
    });
    if (!answer) return;
    showSuccessAlert({ title: text(answer.message) });
    // Awaited, so the route changes after this refresh; the refill of the form below is not
    // awaited.
    await userStore$.refreshUser();
    Keyboard.dismiss();
    void refreshFormDataFromUser();
    const route = safeRedirect(redirectTo);
    if (route) router.replace(route);
  }, [current, redirectTo, refreshFormDataFromUser, router, t]);

  const removeBusinessInfo = useCallback(async () => {
    const answer = await patchProfile({
      businessName: null,
      businessAddress: null,
      businessPan: null,
    });
    if (!answer) return;
    showSuccessAlert({ title: text(answer.message) });
    void refreshFormDataFromUser();
  }, [refreshFormDataFromUser]);

  return { onSave, removeBusinessInfo };
}

/** The business form: the PAN typed twice, the registry lookup, Update and Remove. */
export function useBusinessInfo() {
  const profile = use$(userStore$.profile);
  const [form, setForm] = useState<Form>(() => formFromProfile(userStore$.profile.peek()));
  const [lookupRunning, setLookupRunning] = useState(false);
  const nameField = useRef<TextInput>(null);
  // Read by answers and timers that outlive the render that started them.
  const current = useRef(form);
  const latestLookup = useLatestRequest();
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // The ref is written at once, the state shows with the next render: a handler that updates the
  // form and then reads `current` sees the new value.
  const update = useCallback((patch: Partial<Form> | ((form: Form) => Partial<Form>)) => {
    const next = {
      ...current.current,
      ...(typeof patch === 'function' ? patch(current.current) : patch),
    };
    current.current = next;
    setForm(next);
  }, []);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (focusTimer.current) clearTimeout(focusTimer.current);
    };
  }, []);

  useFocusOrMount(
    useCallback(() => {
      // Renews the store and not the form, so text being typed is left alone.
      void userStore$.refreshUser();
    }, []),
  );

  const lookUp = useCallback(
    async (pan: string) => {
      const lookup = latestLookup.start();
      // The texts at the start, against which later typing is told: blank then and "New Shop" when
      // the answer comes means that the name is kept.
      const asked = { name: current.current.name, address: current.current.address };
      const nameWasEmpty = asked.name === '';
      setLookupRunning(true);
      const result = await fetchPanDetails(pan);
      if (!mounted.current) return;
      // Comes before the PAN check, so a dropped answer also stops the spinner; an older lookup
      // leaves that to the latest.
      if (lookup.isCurrent()) setLookupRunning(false);
      // An answer for a PAN the user has since changed would fill the wrong business.
      if (current.current.pan !== pan || current.current.confirmation !== pan) return;
      // Null still reveals the fields and sets `lookedUp`, so a failed lookup is not repeated
      // until the PAN changes.
      const details = detailsFromLookup(result);
      // What the user typed while the lookup ran is kept.
      update((form) => ({
        ...(details && form.name === asked.name ? { name: details.name } : {}),
        ...(details && form.address === asked.address ? { address: details.address } : {}),
        revealed: true,
        lookedUp: true,
      }));
      // `nameWasEmpty` tells of the time before the lookup, so a name the registry has just filled
      // takes the focus too. A PAN edited within the delay clears `revealed` and so stops the
      // focus.
      focusTimer.current = setTimeout(() => {
        if (nameWasEmpty && current.current.revealed) nameField.current?.focus();
      }, NAME_FOCUS_DELAY_MS);
    },
    [latestLookup, update],
  );

  const handlePanChange = useCallback(
    (typed: string) => {
      const pan = panDigits(typed);
      // Typing "1234x" over "1234" leaves the digits as they were and keeps the details; another
      // PAN drops them, since they belong to the old one.
      update((form) =>
        pan === form.pan
          ? { pan }
          : { pan, revealed: false, lookedUp: false, name: '', address: '' },
      );
    },
    [update],
  );

  const handleConfirmPanChange = useCallback(
    (typed: string) => {
      const confirmation = panDigits(typed);
      update({ confirmation });
      const { pan, lookedUp } = current.current;
      if (confirmation === pan && pan.trim().length >= PAN_LENGTH && !lookedUp) void lookUp(pan);
    },
    [lookUp, update],
  );

  const setName = useCallback((name: string) => update({ name }), [update]);
  const setAddress = useCallback((address: string) => update({ address }), [update]);

  const match = form.pan === form.confirmation;
  const complete = isComplete(form);
  const { onSave, removeBusinessInfo } = useBusinessWrites(current, mounted, update);

  // With stored details the two fields stay visible during a PAN change, though `revealed` is
  // false by then; `canRemove` looks at the stored PAN alone.
  return {
    form,
    nameField,
    lookupRunning,
    match,
    complete,
    detailsShown: form.revealed || hasDetails(profile),
    canRemove: text(profile?.businessPan) !== '',
    handlePanChange,
    handleConfirmPanChange,
    setName,
    setAddress,
    onSave,
    removeBusinessInfo,
  };
}
