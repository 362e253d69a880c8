/*
 * Pins down the French sentences made from weekly opening slots. Open days come first in week
 * order, then closed days. Neighbouring days with the same hours merge into a run, and so do
 * neighbouring closed days.
 */
import { generateOrderedScheduleText } from '../schedule';
import type { ScheduleSlot } from '../types';

const slot = (dayOfWeek: string, startTime: string, endTime: string): ScheduleSlot => ({
  dayOfWeek,
  startTime,
  endTime,
});

/**
 * The day 'x' is a placeholder that `on` replaces, so the same two periods can be reused for
 * several days.
 */
const SPLIT_DAY = [slot('x', '09:00', '12:00'), slot('x', '14:00', '18:00')];
const on = (day: string, slots: ScheduleSlot[]) => slots.map((s) => ({ ...s, dayOfWeek: day }));

describe('generateOrderedScheduleText', () => {
  // Periods are sorted by start time as text, so '10h' and '14h' come before '9h'; equal starts
  // keep their input order, whatever their ends. Day names must match exactly: 'Sunday' and '' are
  // ignored. A run needs adjacent days, so equal hours on Monday, Wednesday and Thursday give one
  // single day and one run. The week goes from Monday to Sunday without wrapping, so equal hours
  // on Sunday and Monday stay two sentences.
  it.each<[string, ScheduleSlot[] | null | undefined, string[]]>([
    ['no schedule', undefined, []],
    ['an empty list', [], []],
    [
      'a week of runs, single days and closed days',
      [
        ...on('monday', SPLIT_DAY),
        ...on('tuesday', SPLIT_DAY),
        slot('wednesday', '09:00', '12:00'),
        slot('friday', '09:00', '17:00'),
      ],
      [
        'Du lundi au mardi, de 09:00 à 12:00 et de 14:00 à 18:00.',
        'Le mercredi de 09:00 à 12:00.',
        'Le vendredi de 09:00 à 17:00.',
        'Fermé le jeudi.',
        'Fermé du samedi au dimanche.',
      ],
    ],
    [
      'Sunday only, and slots of no day',
      [slot('sunday', '10:00', '12:00'), slot('Sunday', '14:00', '16:00'), slot('', '1', '2')],
      ['Le dimanche de 10:00 à 12:00.', 'Fermé du lundi au samedi.'],
    ],
    [
      'three periods given out of order, sorted as texts',
      [slot('monday', '9h', '10h'), slot('monday', '14h', '16h'), slot('monday', '10h', '12h')],
      ['Le lundi de 10h à 12h, de 14h à 16h et de 9h à 10h.', 'Fermé du mardi au dimanche.'],
    ],
    [
      'equal starts keep their input order',
      [slot('monday', '08:00', '09:00'), slot('monday', '08:00', '08:30')],
      ['Le lundi de 08:00 à 09:00 et de 08:00 à 08:30.', 'Fermé du mardi au dimanche.'],
    ],
    [
      'the same hours on days that do not follow each other',
      [
        slot('monday', '09:00', '12:00'),
        slot('wednesday', '09:00', '12:00'),
        slot('thursday', '09:00', '12:00'),
      ],
      [
        'Le lundi de 09:00 à 12:00.',
        'Du mercredi au jeudi, de 09:00 à 12:00.',
        'Fermé le mardi.',
        'Fermé du vendredi au dimanche.',
      ],
    ],
    [
      'neighbouring days with other hours, and no wrap from Sunday to Monday',
      [
        slot('sunday', '09:00', '12:00'),
        slot('monday', '09:00', '12:00'),
        slot('tuesday', '09:00', '12:30'),
      ],
      [
        'Le lundi de 09:00 à 12:00.',
        'Le mardi de 09:00 à 12:30.',
        'Le dimanche de 09:00 à 12:00.',
        'Fermé du mercredi au samedi.',
      ],
    ],
    [
      'a comma inside a time stays where it is',
      [slot('monday', '09,00', '12,30'), slot('monday', '14,00', '18,00')],
      ['Le lundi de 09,00 à 12,30 et de 14,00 à 18,00.', 'Fermé du mardi au dimanche.'],
    ],
    [
      'every day open with the same hours',
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) =>
        slot(day, '00:00', '24:00'),
      ),
      ['Du lundi au dimanche, de 00:00 à 24:00.'],
    ],
  ])('%s', (_, slots, sentences) => {
    // Compares the whole list, so the order of the sentences counts as well as their wording.
    expect(generateOrderedScheduleText(slots)).toEqual(sentences);
  });
});
