import { trans } from '../../core/i18n';

/** The version row's texts; production builds do not name their environment. */
export function versionLabels(version: string, build: string, env: string) {
  return {
    label:
      env === 'production'
        ? trans('scene.settings.version_prod', { version })
        : trans('scene.settings.version', { version, env }),
    secondaryLabel: trans('scene.settings.build', { build }),
  };
}
