type Listener = (entityId: number) => void;

const listeners = new Set<Listener>();

/** Tells the bell buttons that an entity has just become a favourite. */
export const notificationSubscribedEvent = {
  /** Adding a listener twice keeps one copy; the returned action removes it. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Calls every listener with the id, in the order in which they were added. */
  emit(entityId: number): void {
    [...listeners].forEach((listener) => listener(entityId));
  },
};
