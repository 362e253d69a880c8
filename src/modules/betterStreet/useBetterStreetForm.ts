import { useCallback, useMemo, useState } from 'react';
import type { BetterStreetReport } from '../../core/data/citizenReport/betterStreet';
import { ValidationError } from '../../core/i18n/validation';
import type { PickedImage } from '../imagePicker/types';
import { getBetterStreetErrors, hasErrors, withoutError, type ErrorMap } from './errors';
import { sanitizeDatas } from './sanitize';
import { betterStreetModuleSchema, initialValues, type BetterStreetValues } from './schema';

type RequestorMember = keyof BetterStreetValues['requestor'];

/** The photos as the report sends them, in slot order. */
const reportFiles = (images: PickedImage[]) =>
  images.map((image) => ({ name: image.metadata.fileName || 'image', content: image.data }));

/**
 * The report form's values, messages and terms box. Each edit first drops the edited member's
 * message; `check` applies every rule, then the terms box, and gives the body to send or null.
 */
export function useBetterStreetForm() {
  // Built once the form is used, so its messages are those installed for the device language.
  const schema = useMemo(() => betterStreetModuleSchema(), []);
  const [values, setValues] = useState<BetterStreetValues>(initialValues);
  const [errors, setErrors] = useState<ErrorMap>({});
  const [gcuChecked, setGcuChecked] = useState(false);
  const [gcuError, setGcuError] = useState(false);

  const editDescription = useCallback((description: string) => {
    setErrors((current) => withoutError(current, 'description'));
    setValues((current) => ({ ...current, description }));
  }, []);

  const editCategory = useCallback((category: string) => {
    setErrors((current) => withoutError(current, 'category'));
    setValues((current) => ({ ...current, category }));
  }, []);

  const editRequestor = useCallback((member: RequestorMember, text: string) => {
    setErrors((current) => withoutError(current, 'requestor', member));
    setValues((current) => ({ ...current, requestor: { ...current.requestor, [member]: text } }));
  }, []);

  const setPhotos = useCallback((images: PickedImage[]) => {
    setValues((current) => ({ ...current, files: reportFiles(images) }));
  }, []);

  const setPlace = useCallback((coordinates: [number, number]) => {
    setValues((current) => ({
      ...current,
      location: { position: { type: 'Point', coordinates } },
    }));
  }, []);

  const onGcuChecked = useCallback((checked: boolean) => {
    if (checked) setGcuError(false);
    setGcuChecked(checked);
  }, []);

  const check = (): BetterStreetReport | null => {
    try {
      schema.validateSync(values, { abortEarly: false });
    } catch (error) {
      if (!ValidationError.isError(error)) throw error;
      setErrors(getBetterStreetErrors(error));
      return null;
    }
    if (!gcuChecked) {
      setGcuError(true);
      return null;
    }
    return sanitizeDatas(values, schema);
  };

  return {
    errors,
    gcuChecked,
    gcuError,
    /** Some field holds a message, or the terms box was left unticked at the last send. */
    blocked: hasErrors(errors) || gcuError,
    editDescription,
    editCategory,
    editRequestor,
    setPhotos,
    setPlace,
    onGcuChecked,
    check,
  };
}
