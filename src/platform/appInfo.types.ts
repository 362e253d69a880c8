/** The version name and build number of the installed app. */
export interface AppVersionInfo {
  version: string;
  build: string;
}
