import { setLocale } from 'yup';
import { onValidationMessages } from './validationMessages';

// The forms import the validator from here, so its messages are those of the current locale
// before any form declares a rule.
onValidationMessages(setLocale);

export * from 'yup';
