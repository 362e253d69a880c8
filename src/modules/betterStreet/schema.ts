import type { BetterStreetReport } from '../../core/data/citizenReport/betterStreet';
import { trans } from '../../core/i18n';
import { array, number, object, string } from '../../core/i18n/validation';

/** E-mail, first name and last name. */
export const STRING_MAX_LENGTH = 100;
/** The comment. */
export const LONG_STRING_MAX_LENGTH = 250;
export const PHONE_STRING_MAX_LENGTH = 12;
/** Photos per report. */
export const MAX_FILES = 3;

/**
 * An optional "+" and "(", two or three digits, an optional ")", then five groups of one to
 * three digits, each after at most one "-", blank or ".".
 */
export const PHONE_PATTERN = /^[+]?[(]?[0-9]{2,3}[)]?([- .]?[0-9]{1,3}){5}$/;

/** The form's values, which are also the shape of the report body. */
export type BetterStreetValues = BetterStreetReport;

export const initialValues: BetterStreetValues = {
  description: '',
  location: { position: { type: 'Point', coordinates: [0, 0] } },
  files: [],
  category: '',
  requestor: { email: '' },
};

/** A text trimmed and, when nothing is left, absent. */
const optionalText = () =>
  string()
    .trim()
    .transform((value: string | undefined) => (value === '' ? undefined : value));

/**
 * The report's rules. Build it when the form is used, never at module load: rules take their
 * default messages when they are declared, and the translated ones are installed at start-up.
 */
export function betterStreetModuleSchema() {
  return object({
    description: string().trim().required().max(LONG_STRING_MAX_LENGTH),
    location: object({
      position: object({
        type: string().required(),
        coordinates: array(number().required()).length(2).required(),
      }).required(),
    }).required(),
    files: array(
      object({
        name: string().trim().required(),
        content: string().required(),
      }),
    )
      .max(MAX_FILES)
      .required(),
    category: string().trim().required(),
    requestor: object({
      email: string().trim().required().email().max(STRING_MAX_LENGTH),
      firstname: optionalText().max(STRING_MAX_LENGTH),
      lastname: optionalText().max(STRING_MAX_LENGTH),
      phone: optionalText()
        .matches(PHONE_PATTERN, trans('module.betterStreet.errors.notAValidPhoneNumber'))
        .max(PHONE_STRING_MAX_LENGTH),
    }).required(),
  });
}

export type BetterStreetSchema = ReturnType<typeof betterStreetModuleSchema>;
