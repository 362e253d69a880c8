/** Opens the app's page in the system settings; false when the platform cannot. */
export type OpenAppSettings = () => Promise<boolean>;
