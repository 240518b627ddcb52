import { validateFullName } from '@/core/state/fullName';
import type { UserProfile } from '@/core/types';

import { getDateError, splitBirthday, type BirthInputs } from './birthDate';

export type ActiveField = 'name' | 'gender' | 'birthday';
export type GenderChoice = 'MALE' | 'FEMALE' | 'unknown';

const FIELDS: readonly ActiveField[] = ['name', 'gender', 'birthday'];

/** The route's `activeField`: one of the three editors (the first when given twice), else none. */
export function readActiveField(param: unknown): ActiveField | null {
  const value = Array.isArray(param) ? param[0] : param;
  return FIELDS.find((field) => field === value) ?? null;
}

export interface EditorInputs extends BirthInputs {
  name: string;
  gender: GenderChoice;
}

/** The inputs as the stored profile fills them. */
export function inputsFromProfile(profile: Partial<UserProfile> | null | undefined): EditorInputs {
  const gender = typeof profile?.gender === 'string' ? profile.gender.toUpperCase() : '';
  return {
    name: typeof profile?.name === 'string' ? profile.name : '',
    gender: gender === 'MALE' || gender === 'FEMALE' ? gender : 'unknown',
    ...splitBirthday(profile?.birthday),
  };
}

/** Save stays off while the open editor's value could not be saved. */
export function saveDisabled(
  field: ActiveField | null,
  inputs: EditorInputs,
  today: Date = new Date(),
): boolean {
  switch (field) {
    case 'name':
      return !validateFullName(inputs.name);
    case 'gender':
      return inputs.gender === 'unknown';
    case 'birthday':
      // A date that does not exist is refused like a bad field.
      return getDateError(inputs, today) !== '';
    default:
      return false;
  }
}
