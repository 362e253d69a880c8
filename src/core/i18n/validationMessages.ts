import type { LocaleObject } from 'yup';

/**
 * The validation messages of the start locale, kept until the form validator is loaded (it comes
 * with the forms, on demand), then handed to it before any of their rules is declared.
 */
let messages: LocaleObject | null = null;
let install: ((set: LocaleObject) => void) | null = null;

export function installValidationMessages(set: LocaleObject): void {
  messages = set;
  install?.(set);
}

/** Called by the validator's module when it loads: it receives the messages now or when set. */
export function onValidationMessages(installer: (set: LocaleObject) => void): void {
  install = installer;
  if (messages !== null) installer(messages);
}
