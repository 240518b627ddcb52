/**
 * Writes core/dates/bikramSambatMonths.ts: the Bikram Sambat months the app can show, one row each.
 *
 * Run by hand (`npx tsx scripts/generate-bs-table.ts`) and commit the output. The app never imports
 * the two calendar libraries used here; they are dev-time sources of facts only.
 *
 * - The first rows are our original table (2024-10-01 to 2026-04-13). They are written as given, and
 *   the script stops if either library disagrees with any of their days.
 * - Later months, up to the end of 2090 BS, take their lengths from nepali-date-converter, the more
 *   widely used of the two. Months where bikram-sambat has another length are printed and listed in
 *   the output's header.
 * - Every day of the output is converted back with nepali-date-converter as a last check.
 */
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import NepaliDate, { dateConfigMap } from 'nepali-date-converter';

type BikramSambatLib = {
  daysInMonth(year: number, month: number): number;
  toBik(isoDate: string): { year: number; month: number; day: number };
  toGreg_text(year: number, month: number, day: number): string;
};
const bikramSambat = createRequire(__filename)('bikram-sambat') as BikramSambatLib;

/** [BS year, BS month 1–12, first Gregorian date in the table, its BS day number, days in the table] */
type Row = [number, number, string, number, number];

const ORIGINAL_ROWS: Row[] = [
  [2081, 6, '2024-10-01', 15, 16],
  [2081, 7, '2024-10-17', 1, 30],
  [2081, 8, '2024-11-16', 1, 30],
  [2081, 9, '2024-12-16', 1, 29],
  [2081, 10, '2025-01-14', 1, 30],
  [2081, 11, '2025-02-13', 1, 29],
  [2081, 12, '2025-03-14', 1, 31],
  [2082, 1, '2025-04-14', 1, 31],
  [2082, 2, '2025-05-15', 1, 31],
  [2082, 3, '2025-06-15', 1, 32],
  [2082, 4, '2025-07-17', 1, 31],
  [2082, 5, '2025-08-17', 1, 31],
  [2082, 6, '2025-09-17', 1, 31],
  [2082, 7, '2025-10-18', 1, 30],
  [2082, 8, '2025-11-17', 1, 29],
  [2082, 9, '2025-12-16', 1, 30],
  [2082, 10, '2026-01-15', 1, 29],
  [2082, 11, '2026-02-13', 1, 30],
  [2082, 12, '2026-03-15', 1, 30],
];
const ORIGINAL_DAYS = 560;
const LAST_YEAR = 2090;

const MS_PER_DAY = 86_400_000;

function dayNumber(iso: string): number {
  const [y, m, d] = iso.split('-').map(Number) as [number, number, number];
  return Date.UTC(y, m - 1, d) / MS_PER_DAY;
}

function isoOfDayNumber(day: number): string {
  return new Date(day * MS_PER_DAY).toISOString().slice(0, 10);
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/** Month length by nepali-date-converter (its config lists the twelve months of each year in order). */
function ndcMonthLength(year: number, month: number): number {
  const months = (dateConfigMap as Record<string, Record<string, number>>)[String(year)];
  const length = months ? Object.values(months)[month - 1] : undefined;
  if (!length) fail(`nepali-date-converter has no length for ${year}-${month}`);
  return length;
}

/** The BS date of a Gregorian day by each library, as "year-month-day". */
function bsOfDay(iso: string): { ndc: string; bs: string } {
  const [y, m, d] = iso.split('-').map(Number) as [number, number, number];
  const n = new NepaliDate(new Date(y, m - 1, d)).getBS();
  const b = bikramSambat.toBik(iso);
  return { ndc: `${n.year}-${n.month + 1}-${n.date}`, bs: `${b.year}-${b.month}-${b.day}` };
}

// 1. The original rows: contiguous, 560 days, and every day agreed by both libraries.
let expectedStart = dayNumber(ORIGINAL_ROWS[0]![2]);
let originalDays = 0;
for (const [year, month, start, firstDay, days] of ORIGINAL_ROWS) {
  if (dayNumber(start) !== expectedStart) fail(`gap or overlap before ${start}`);
  for (let i = 0; i < days; i++) {
    const iso = isoOfDayNumber(expectedStart + i);
    const want = `${year}-${month}-${firstDay + i}`;
    const got = bsOfDay(iso);
    if (got.ndc !== want || got.bs !== want) {
      fail(`${iso}: table ${want}, nepali-date-converter ${got.ndc}, bikram-sambat ${got.bs}`);
    }
  }
  if (firstDay + days - 1 !== ndcMonthLength(year, month)) fail(`${year}-${month} is cut short`);
  expectedStart += days;
  originalDays += days;
}
if (originalDays !== ORIGINAL_DAYS) fail(`original rows hold ${originalDays} days`);

// 2. The months after them, to the end of LAST_YEAR.
const rows: Row[] = [...ORIGINAL_ROWS];
const disagreements: string[] = [];
let [year, month] = ORIGINAL_ROWS[ORIGINAL_ROWS.length - 1]!;
for (;;) {
  month += 1;
  if (month > 12) {
    month = 1;
    year += 1;
  }
  if (year > LAST_YEAR) break;
  const length = ndcMonthLength(year, month);
  const other = bikramSambat.daysInMonth(year, month);
  if (other !== length) {
    disagreements.push(
      `${year}-${String(month).padStart(2, '0')}: ${length} (bikram-sambat ${other})`,
    );
  }
  const start = isoOfDayNumber(expectedStart);
  const ad = new NepaliDate(year, month - 1, 1).getAD();
  const ndcStart = `${ad.year}-${String(ad.month + 1).padStart(2, '0')}-${String(ad.date).padStart(2, '0')}`;
  if (ndcStart !== start)
    fail(`${year}-${month} starts on ${start}, nepali-date-converter says ${ndcStart}`);
  rows.push([year, month, start, 1, length]);
  expectedStart += length;
}

// 3. Every day of the output, converted back.
for (const [y, m, start, firstDay, days] of rows) {
  for (let i = 0; i < days; i++) {
    const iso = isoOfDayNumber(dayNumber(start) + i);
    if (bsOfDay(iso).ndc !== `${y}-${m}-${firstDay + i}`) fail(`check failed on ${iso}`);
  }
}

const lastRow = rows[rows.length - 1]!;
const lastDay = isoOfDayNumber(dayNumber(lastRow[2]) + lastRow[4] - 1);
const out = `// Generated by scripts/generate-bs-table.ts; do not edit by hand.
//
// One row per Bikram Sambat month: [BS year, BS month 1–12, first Gregorian date, its BS day number,
// days]. Each month's day n falls n − firstDay days after its first date, and the next row starts on
// the day after. The first ${ORIGINAL_ROWS.length} rows (2024-10-01 to 2026-04-13) are our original
// table; later months take their lengths from nepali-date-converter.
// Months where bikram-sambat gives another length (ours first):
${disagreements.map((line) => `//   ${line}`).join('\n')}

export type BikramSambatMonthRow = readonly [
  year: number,
  month: number,
  firstDate: string,
  firstDay: number,
  days: number,
];

export const BS_TABLE_FIRST_DATE = '${rows[0]![2]}';
export const BS_TABLE_LAST_DATE = '${lastDay}';

export const BS_MONTH_ROWS: readonly BikramSambatMonthRow[] = [
${rows.map((r) => `  [${r[0]}, ${r[1]}, '${r[2]}', ${r[3]}, ${r[4]}],`).join('\n')}
];
`;

const target = path.join(__dirname, '..', 'core', 'dates', 'bikramSambatMonths.ts');
writeFileSync(target, out);
console.log(`wrote ${rows.length} months, ${rows[0]![2]} to ${lastDay}`);
console.log(`bikram-sambat disagrees on ${disagreements.length} months:`);
for (const line of disagreements) console.log(`  ${line}`);
