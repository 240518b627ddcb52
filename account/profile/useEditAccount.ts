/*
 * Holds typed profile values in local state and sends one field at a time to the server. The
 * inputs are filled from the store on mount; afterwards only change and resetInputValues write
 * them, so a profile reload never overwrites what was typed. activeField decides what save sends.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { showSuccessAlert } from '@/core/alerts';
import { patchProfile } from '@/core/api/account';
import { userStore$ } from '@/core/state';
import type { UserProfile } from '@/core/types';
import { useFocusOrMount } from '@/ui/navigation/useFocusOrMount';

import { joinBirthday } from './birthDate';
import {
  inputsFromProfile,
  readActiveField,
  type ActiveField,
  type EditorInputs,
} from './editorRules';

/**
 * Builds a body with the open field alone, so unsaved edits in the other editors are not sent
 * along.
 */
function changeFor(field: ActiveField, inputs: EditorInputs): Partial<UserProfile> {
  switch (field) {
    case 'name':
      return { name: inputs.name.trim() };
    case 'gender':
      return { gender: inputs.gender };
    case 'birthday':
      return { birthday: joinBirthday(inputs) };
  }
}

/** The profile editor's state: which editor is open, what is typed, and the three ways out. */
export function useEditAccount() {
  const params = useLocalSearchParams<{ activeField?: string | string[] }>();
  const [activeField, setActiveField] = useState<ActiveField | null>(() =>
    readActiveField(params.activeField),
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  const [inputs, setInputs] = useState<EditorInputs>(() =>
    inputsFromProfile(userStore$.profile.peek()),
  );

  useFocusOrMount(
    useCallback(() => {
      void userStore$.refreshUser();
    }, []),
  );

  const edit = useCallback((field: ActiveField) => {
    setActiveField(field);
    setSheetOpen(true);
  }, []);

  const change = useCallback(
    (patch: Partial<EditorInputs>) => setInputs((current) => ({ ...current, ...patch })),
    [],
  );

  // However the sheet closed: no editor, and the rows reload.
  const onWorkSheetClose = useCallback(async () => {
    setSheetOpen(false);
    setActiveField(null);
    await userStore$.refreshUser();
  }, []);

  const save = useCallback(
    async (closeSheet: () => void) => {
      if (!activeField) return;
      const body = changeFor(activeField, inputs);
      // Closing comes before the request. The body is already built, so clearing activeField on
      // close cannot affect it.
      closeSheet();
      Keyboard.dismiss();
      const answer = await patchProfile(body);
      // Without an answer there is no success alert or reload, and the typed values stay for
      // another try.
      if (!answer) return;
      showSuccessAlert({ title: typeof answer.message === 'string' ? answer.message : '' });
      void userStore$.refreshUser();
    },
    [activeField, inputs],
  );

  const resetInputValues = useCallback((closeSheet: () => void) => {
    closeSheet();
    // Cleared here as well, so no field is left selected once the stored values return.
    setActiveField(null);
    setInputs(inputsFromProfile(userStore$.profile.peek()));
  }, []);

  return {
    activeField,
    sheetOpen,
    inputs,
    edit,
    change,
    save,
    resetInputValues,
    onWorkSheetClose,
  };
}
