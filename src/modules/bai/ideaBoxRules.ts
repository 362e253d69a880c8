import { trans } from '../../core/i18n';
import { object, string, ValidationError } from '../../core/i18n/validation';

/** What the idea box's fields hold, as typed. */
export interface IdeaBoxValues {
  idea: string;
  email: string;
  fullName: string;
}

export type IdeaBoxField = keyof IdeaBoxValues;

/** One error text per field that failed a rule. */
export type IdeaBoxErrors = Partial<Record<IdeaBoxField, string>>;

/**
 * No blank and no second "@"; something before the "@"; after it a dot with something on either
 * side.
 */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The rules, built when the form checks, so that the messages are those of the current
 * language: the validator takes a rule's message when the rule is declared.
 */
function ideaBoxSchema() {
  return object({
    idea: string().required(),
    email: string()
      .required()
      .matches(EMAIL_PATTERN, {
        message: trans('common.yup.error.string.email'),
        excludeEmptyString: true,
      }),
    fullName: string(),
  });
}

/** Checks every rule on the values; the errors of the failed fields, or null when all pass. */
export function checkIdeaBox(values: IdeaBoxValues): IdeaBoxErrors | null {
  try {
    ideaBoxSchema().validateSync(values, { abortEarly: false, strict: true });
    return null;
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: IdeaBoxErrors = {};
    for (const failure of error.inner) {
      const field = failure.path as IdeaBoxField | undefined;
      if (field && errors[field] === undefined) errors[field] = failure.message;
    }
    return errors;
  }
}
