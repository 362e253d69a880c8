import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { showAlert } from '../../platform/alert';
import { useCheckEntityAccessV2 } from '../data/entities/entityQueries';
import { AccessCodePopup } from './AccessCodePopup';

/** How the access was had: `byCode` when the user's code was accepted just now. */
export interface AccessGrant {
  byCode: boolean;
}

export type CheckEntityAccess = (
  entityId: number,
  onAccess: (grant: AccessGrant) => void,
  onCancel?: () => void,
) => void;

export interface PrivateEntityContextValue {
  /** The access-code popup is shown. */
  authorizationRequired: boolean;
  setAuthorizationRequired: (required: boolean) => void;
  /** Runs `onAccess` once this installation may open the entity; `onCancel` if the user gives up. */
  checkEntityAccess: CheckEntityAccess;
}

const noop = () => undefined;

const OUTSIDE_PROVIDER: PrivateEntityContextValue = {
  authorizationRequired: false,
  setAuthorizationRequired: noop,
  checkEntityAccess: noop,
};

const PrivateEntityContext = createContext<PrivateEntityContextValue>(OUTSIDE_PROVIDER);

// These texts stay in French in every language.
const CHECK_FAILED_TITLE = 'Erreur';
const CHECK_FAILED_MESSAGE = "Une erreur s'est produite lors de la vérification de l'accès.";

/** The check whose code the popup asks for, with that check's own two actions. */
interface CodeRequest {
  entityId: number | null;
  onSuccess: () => void;
  onCancel: () => void;
}

/** The private-entity gate: answers access checks and hosts the app's one access-code popup. */
export function PrivateEntityProvider({ children }: { children: ReactNode }) {
  const [authorizationRequired, setAuthorizationRequired] = useState(false);
  const hide = useCallback(() => setAuthorizationRequired(false), []);
  const [request, setRequest] = useState<CodeRequest>(() => ({
    entityId: null,
    onSuccess: noop,
    onCancel: hide,
  }));
  const { mutateAsync: askAccess } = useCheckEntityAccessV2();

  const checkEntityAccess = useCallback<CheckEntityAccess>(
    (entityId, onAccess, onCancel) => {
      askAccess(entityId).then(
        ({ access }) => {
          if (access === true) {
            hide();
            onAccess({ byCode: false });
            return;
          }
          // The popup takes this check's actions only now, so that a check answered later for
          // another entity never runs the actions of this one, nor this one theirs.
          setRequest({
            entityId,
            onSuccess: () => {
              hide();
              onAccess({ byCode: true });
            },
            onCancel: () => {
              hide();
              onCancel?.();
            },
          });
          setAuthorizationRequired(true);
        },
        () => {
          showAlert(CHECK_FAILED_TITLE, CHECK_FAILED_MESSAGE);
          hide();
        },
      );
    },
    [askAccess, hide],
  );

  const value = useMemo(
    () => ({ authorizationRequired, setAuthorizationRequired, checkEntityAccess }),
    [authorizationRequired, checkEntityAccess],
  );

  return (
    <PrivateEntityContext.Provider value={value}>
      {children}
      <AccessCodePopup
        entityId={request.entityId}
        visible={authorizationRequired}
        onSuccess={request.onSuccess}
        onCancel={request.onCancel}
      />
    </PrivateEntityContext.Provider>
  );
}

/** The gate; outside its provider a check neither asks the server nor runs any action. */
export function usePrivateEntityContext(): PrivateEntityContextValue {
  return useContext(PrivateEntityContext);
}
