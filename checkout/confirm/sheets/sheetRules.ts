import type { TimeSlot } from '@/core/types';

export const NOTE_MAX_LENGTH = 100;
const NOTE_MIN_LENGTH = 5;

// Fixed quick notes, one list per interface language.
const QUICK_NOTES = {
  en: [
    'Please hide the items with newspaper.',
    'Please Gift Wrap the item.',
    'Please Call me before delivery.',
    'Try another number: ',
    "I don't have a change.",
    'Send payment QR by WhatsApp.',
  ],
  ne: [
    'कृपया सामानहरूलाई पत्रिकाले बेरेर पठाउनुहोस् ।',
    'कृपया सामानलाई गिफ्ट प्याक गरिदिनुहोस् ।',
    'कृपया आउनु अघि मलाई फोन गर्नुहोस् ।',
    'अर्को फोन नलागे यो नम्बरमा गर्नुहोस्:',
    'मेसँग खुद्रा पैसा छैन है ।',
    'पैसा तिर्नको लागि QR कोड व्हाट्सएपमा पठाइदिनुस् ।',
  ],
} as const;

/** The quick notes of the language that the note does not hold yet, in table order. */
export function getFilteredNotes(note: string, language: string): string[] {
  const notes = language === 'ne' ? QUICK_NOTES.ne : QUICK_NOTES.en;
  return notes.filter((quick) => !note.includes(quick));
}

/**
 * The note with a quick note and a line break added, cut to the note's limit as typing is: the
 * text already there is kept whole, only the added part is shortened.
 */
export function addQuickNote(note: string, quick: string): string {
  if (note.length >= NOTE_MAX_LENGTH) return note;
  return `${note}${quick}\n`.slice(0, NOTE_MAX_LENGTH);
}

/** The notes button: Save while the note has text, blocked while that text is 1 to 4 long. */
export function notesButtonState(note: string): { hasNote: boolean; disabled: boolean } {
  const length = note.trim().length;
  return { hasNote: length > 0, disabled: length > 0 && length < NOTE_MIN_LENGTH };
}

/** Digits 0-9 only, without a leading 977, at most ten. */
export function handlePhoneChange(typed: string): string {
  let digits = typed.replace(/[^0-9]/g, '');
  if (digits.startsWith('977')) digits = digits.slice(3);
  return digits.slice(0, 10);
}

export type DayTab = 'today' | 'tomorrow';

/**
 * Where the delivery-time sheet starts: on a scheduled time, its day (tomorrow when its day of the
 * month is tomorrow's) and that slot; without one, today with fast delivery, or tomorrow's first
 * slot when today has none.
 */
export function deliveryTimeStart(
  scheduledAt: string,
  serverNow: Date,
  todaySlots: readonly TimeSlot[],
  tomorrowSlots: readonly TimeSlot[],
): { tab: DayTab; slotId: string } {
  if (scheduledAt) {
    const scheduled = new Date(scheduledAt);
    const tomorrow = new Date(serverNow.getTime());
    tomorrow.setDate(tomorrow.getDate() + 1);
    const onTomorrow =
      !Number.isNaN(scheduled.getTime()) && scheduled.getDate() === tomorrow.getDate();
    return { tab: onTomorrow ? 'tomorrow' : 'today', slotId: scheduledAt };
  }
  if (todaySlots.length === 0) return { tab: 'tomorrow', slotId: tomorrowSlots[0]?.id ?? '' };
  return { tab: 'today', slotId: '' };
}
