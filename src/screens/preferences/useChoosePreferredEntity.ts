import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useSetPreferredEntity } from '../../core/data/entities/entityQueries';
import { favoritesKeys } from '../../core/data/favorites/favorites';
import { ErrorReporting } from '../../core/errorReporting';
import { trans } from '../../core/i18n';
import { showAlert } from '../../platform/alert';

/**
 * Makes an entity the preferred one; once the server has it, the favourites are fetched anew and
 * `onSaved` runs. While a request is pending further choices are ignored, so `onSaved` runs once.
 */
export function useChoosePreferredEntity(onSaved: () => void): (entityId: number) => void {
  const queryClient = useQueryClient();
  const { mutate } = useSetPreferredEntity();
  const pending = useRef(false);

  return useCallback(
    (entityId: number) => {
      if (pending.current) return;
      pending.current = true;
      mutate(entityId, {
        onSuccess: () => {
          void queryClient.invalidateQueries({ queryKey: favoritesKeys.all() });
          onSaved();
        },
        onError: (error) => {
          pending.current = false;
          ErrorReporting.logAndCapture(error);
          showAlert(
            trans('common.alerts.error'),
            trans('scene.select_preferred_entity.errors.submit'),
          );
        },
      });
    },
    [mutate, onSaved, queryClient],
  );
}
