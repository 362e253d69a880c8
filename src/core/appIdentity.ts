export const appIdentity = {
  /** The name under which the root view is registered with the system. */
  name: 'Quorvel',
  displayName: 'Quorvel',
} as const;
