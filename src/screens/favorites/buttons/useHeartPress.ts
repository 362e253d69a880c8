/*
 * Builds the heart's press handler, which either removes or adds the target. Removing goes from
 * the question to the animation to the request. Adding passes the access check, then starts the
 * animation and the requests together, and confirmAfter joins them so that one alert follows both.
 * A successful add is also announced through notificationSubscribedEvent, which the bell listens
 * to.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { usePrivateEntityContext } from '../../../core/access/PrivateEntityProvider';
import { EMPTY_FAVORITES, type FavoritesList } from '../../../core/data/entities/entityRecords';
import { favoritesKeys } from '../../../core/data/favorites/favorites';
import { useUnsubscribeEntity } from '../../../core/data/favorites/subscriptionMutations';
import { useFollowEntity } from '../../../core/data/favorites/useFollowEntity';
import { ErrorReporting } from '../../../core/errorReporting';
import { trans } from '../../../core/i18n';
import { showAlert } from '../../../platform/alert';
import { hapticSuccess } from '../../../platform/haptics';
import type { ViewMotion } from '../../../platform/viewAnimation.types';
import { notificationSubscribedEvent } from '../subscriptions/notificationSubscribedEvent';
import { ADD_STEPS, PRESS_STEPS } from './animationSteps';
import { confirmAfter, type Confirmation } from './confirmAfter';

/** The entity under which a listed entity belongs. */
export interface ParentEntity {
  id: number;
  name: string;
  postCode?: string;
  country?: string;
  qvPlus?: boolean;
  shouldDisplayModule?: boolean;
}

export interface HeartTarget {
  entityId: number;
  entityName?: string;
  entityPostCode?: string;
  /** A `Country` code. */
  entityCountry?: string;
  entityQvPlus?: boolean;
  entityShouldDisplayModule?: boolean;
  parentEntity?: ParentEntity;
}

const reportFailure = (error: unknown) => ErrorReporting.captureException(error);

/** The favourite alone: its notifications could not be switched on. */
const ADDED: Confirmation = { title: 'scene.favorites.alerts.subscribe.title' };
const ADDED_WITH_NOTIFICATIONS: Confirmation = {
  ...ADDED,
  message: 'scene.favorites.alerts.subscribe.content',
};

/**
 * The heart's press: a favourite is removed after the user's yes and the press animation; any
 * other entity is added once the access gate lets it in, with its parent first when that is not a
 * top-level favourite yet.
 */
export function useHeartPress(
  target: HeartTarget,
  isFavorite: boolean,
  heart: ViewMotion<'scale'>,
): () => void {
  const queryClient = useQueryClient();
  const { checkEntityAccess } = usePrivateEntityContext();
  const follow = useFollowEntity();
  const { mutate: unsubscribe } = useUnsubscribeEntity();
  // The fields are taken apart because the caller builds a new target object on each render. With
  // the plain values as dependencies, the callbacks change only when one of the values does.
  const {
    entityId,
    entityName,
    entityPostCode,
    entityCountry,
    entityQvPlus,
    entityShouldDisplayModule,
    parentEntity,
  } = target;

  const remove = useCallback(() => {
    const confirmed = async () => {
      // The request waits for the animation, and an animation that resolves to false sends none,
      // so the entity stays a favourite.
      if (await heart.run('scale', PRESS_STEPS)) unsubscribe(entityId, { onError: reportFailure });
    };
    showAlert(
      trans('scene.favorites.alerts.unsubscribe.title'),
      trans('scene.favorites.alerts.unsubscribe.content'),
      [
        { text: trans('common.alerts.cancel'), style: 'cancel' },
        { text: trans('common.alerts.ok'), onPress: () => void confirmed() },
      ],
    );
  }, [entityId, heart, unsubscribe]);

  const add = useCallback(() => {
    checkEntityAccess(entityId, () => {
      // The list is read from the cache when the access check calls back, not at render, so it
      // includes changes made in between. With nothing cached, the empty list stands in and a
      // parent counts as not yet added.
      const list = queryClient.getQueryData<FavoritesList>(favoritesKeys.all()) ?? EMPTY_FAVORITES;
      // Only top-level ids are compared. The parent's follow is started before the entity's but
      // not awaited; if its add fails, the error is reported and the entity's own add still goes
      // on.
      if (parentEntity && !list.entities.some((favorite) => favorite.id === parentEntity.id)) {
        const { id, name, postCode, country, qvPlus, shouldDisplayModule } = parentEntity;
        follow({ id, name, postCode, country, qvPlus, shouldDisplayModule }).added.catch(
          reportFailure,
        );
      }
      hapticSuccess();
      // The bounce starts without waiting for the server. It lasts 770 ms, so an answer after 300
      // ms has its alert held until the bounce ends, while one after 2 s shows its alert then.
      const animation = heart.run('scale', ADD_STEPS);
      const { added, notified } = follow({
        id: entityId,
        name: entityName ?? '',
        postCode: entityPostCode,
        country: entityCountry,
        qvPlus: entityQvPlus,
        shouldDisplayModule: entityShouldDisplayModule,
        parentId: parentEntity?.id,
      });
      // The bell is told as soon as the add is accepted, without waiting for the notifications or
      // the bounce.
      added.then(() => notificationSubscribedEvent.emit(entityId), reportFailure);
      // A failed add also rejects this chain, so the failure is both reported above and shown as
      // the error alert.
      const confirmed = added
        .then(() => notified)
        .then((on) => (on ? ADDED_WITH_NOTIFICATIONS : ADDED));
      confirmAfter(animation, confirmed);
    });
  }, [
    checkEntityAccess,
    entityId,
    entityName,
    entityPostCode,
    entityCountry,
    entityQvPlus,
    entityShouldDisplayModule,
    parentEntity,
    follow,
    queryClient,
    heart,
  ]);

  // The choice follows the last render's isFavorite, so the press matches the heart on screen.
  return isFavorite ? remove : add;
}
