import { useState } from 'react';
import {
  checkIdeaBox,
  type IdeaBoxErrors,
  type IdeaBoxField,
  type IdeaBoxValues,
} from './ideaBoxRules';

const EMPTY_VALUES: IdeaBoxValues = { idea: '', email: '', fullName: '' };

/** The idea box's values, field errors and terms box while the form is shown. */
export function useIdeaBoxForm() {
  const [values, setValues] = useState<IdeaBoxValues>(EMPTY_VALUES);
  const [errors, setErrors] = useState<IdeaBoxErrors>({});
  const [hasAcceptedCgu, setHasAcceptedCgu] = useState(false);

  /** An edit drops the field's error first, then stores the text. */
  const edit = (field: IdeaBoxField, text: string) => {
    setErrors(({ [field]: _dropped, ...others }) => others);
    setValues((current) => ({ ...current, [field]: text }));
  };

  /** Checks every rule; on a failure the errors replace the previous ones. */
  const check = (): boolean => {
    const failed = checkIdeaBox(values);
    if (failed) setErrors(failed);
    return failed === null;
  };

  const hasErrors = Object.values(errors).some((text) => !!text);
  const canSend = !hasErrors && values.idea !== '' && values.email !== '' && hasAcceptedCgu;

  return { values, errors, hasAcceptedCgu, setHasAcceptedCgu, edit, check, canSend };
}
