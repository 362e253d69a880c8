import { useId, type RefObject } from 'react';

/**
 * What ties a field to its error line: the field is marked invalid by the flag and, while the
 * line shows, described by it.
 */
export function useFieldError(errors: boolean, helperText: string | undefined) {
  const errorId = `field-error-${useId().replace(/:/g, '')}`;
  const shown = errors && !!helperText;
  return {
    errorId,
    fieldProps: {
      'aria-invalid': errors,
      'aria-describedby': shown ? errorId : undefined,
    },
  };
}

interface Focusable {
  focus: () => void;
}

/**
 * After a send that failed its checks: the first field in error, in the form's order, takes the
 * focus (the browser scrolls it into view). Gives whether a field was found.
 */
export function focusFirstError(
  fields: readonly (readonly [hasError: boolean, ref: RefObject<Focusable | null>])[],
): boolean {
  const first = fields.find(([hasError, ref]) => hasError && ref.current);
  first?.[1].current?.focus();
  return first !== undefined;
}
