import { DAYS_OF_WEEK, type DayOfWeek, type ScheduleSlot } from './types';

// The opening-hours sentences stay in French in every language.
const DAY_NAMES: Readonly<Record<DayOfWeek, string>> = {
  monday: 'lundi',
  tuesday: 'mardi',
  wednesday: 'mercredi',
  thursday: 'jeudi',
  friday: 'vendredi',
  saturday: 'samedi',
  sunday: 'dimanche',
};

interface Period {
  start: string;
  end: string;
}

/** Consecutive days of the week, as indexes into `DAYS_OF_WEEK`. */
interface DayRun {
  first: number;
  last: number;
}

function isDayOfWeek(value: string): value is DayOfWeek {
  return (DAYS_OF_WEEK as readonly string[]).includes(value);
}

/** Times compare as texts, character by character, as the server writes them. */
function byStart(a: Period, b: Period): number {
  if (a.start < b.start) return -1;
  return a.start > b.start ? 1 : 0;
}

/** Each day's periods, in input order and then by start time; days without any are absent. */
function periodsByDay(slots: readonly ScheduleSlot[]): Map<number, Period[]> {
  const days = new Map<number, Period[]>();
  for (const { dayOfWeek, startTime, endTime } of slots) {
    if (!isDayOfWeek(dayOfWeek)) continue;
    const day = DAYS_OF_WEEK.indexOf(dayOfWeek);
    const periods = days.get(day) ?? [];
    periods.push({ start: startTime, end: endTime });
    days.set(day, periods);
  }
  for (const periods of days.values()) periods.sort(byStart);
  return days;
}

function samePeriods(a: readonly Period[], b: readonly Period[]): boolean {
  return (
    a.length === b.length &&
    a.every((period, index) => period.start === b[index].start && period.end === b[index].end)
  );
}

/** Cuts days, given in week order, into runs of consecutive days that `joins` lets through. */
function runsOf(days: readonly number[], joins: (previous: number, day: number) => boolean) {
  const runs: DayRun[] = [];
  for (const day of days) {
    const run = runs[runs.length - 1];
    if (run && run.last + 1 === day && joins(run.last, day)) run.last = day;
    else runs.push({ first: day, last: day });
  }
  return runs;
}

/** "de 09:00 à 12:00, de 13:00 à 15:00 et de 16:00 à 18:00". */
export function formatPeriods(periods: readonly Period[]): string {
  const texts = periods.map(({ start, end }) => `de ${start} à ${end}`);
  if (texts.length < 2) return texts.join('');
  return `${texts.slice(0, -1).join(', ')} et ${texts[texts.length - 1]}`;
}

const dayName = (day: number) => DAY_NAMES[DAYS_OF_WEEK[day]];

/** The sentence of a run of open days that share their periods. */
export function formatOpenDayRange(run: DayRun, periods: readonly Period[]): string {
  const hours = formatPeriods(periods);
  if (run.first === run.last) return `Le ${dayName(run.first)} ${hours}.`;
  return `Du ${dayName(run.first)} au ${dayName(run.last)}, ${hours}.`;
}

function formatClosedDayRange(run: DayRun): string {
  if (run.first === run.last) return `Fermé le ${dayName(run.first)}.`;
  return `Fermé du ${dayName(run.first)} au ${dayName(run.last)}.`;
}

/**
 * The week's opening hours as sentences: the open days in week order, days with the same periods
 * in a row sharing one sentence, then the closed days. No slots at all give no sentence.
 */
export function generateOrderedScheduleText(
  daysOfWeek: readonly ScheduleSlot[] | null | undefined,
): string[] {
  if (!daysOfWeek || daysOfWeek.length === 0) return [];
  const periods = periodsByDay(daysOfWeek);
  const week = DAYS_OF_WEEK.map((_, day) => day);
  const openRuns = runsOf(
    week.filter((day) => periods.has(day)),
    (previous, day) => samePeriods(periods.get(previous) ?? [], periods.get(day) ?? []),
  );
  const closedRuns = runsOf(
    week.filter((day) => !periods.has(day)),
    () => true,
  );
  return [
    ...openRuns.map((run) => formatOpenDayRange(run, periods.get(run.first) ?? [])),
    ...closedRuns.map(formatClosedDayRange),
  ];
}
