import { trans } from '../../core/i18n';
import { StartupPage, useStartupPagePreference } from '../../core/preferences';
import { SelectList } from '../../views/filters/SelectList';

/** The three start pages, in the order offered. */
const startupPageOptions = () => [
  {
    value: StartupPage.Favorites,
    label: trans('scene.user_preferences.select_startup_page.options.favorites'),
  },
  {
    value: StartupPage.PreferredEntity,
    label: trans('scene.user_preferences.select_startup_page.options.preferred_favorite'),
  },
  {
    value: StartupPage.Agenda,
    label: trans('scene.user_preferences.select_startup_page.options.agenda'),
  },
];

/** The start page of the app; a new choice applies at the next start. */
export function SelectStartupPage() {
  const { startupPage, setStartupPage } = useStartupPagePreference(StartupPage.Favorites);
  return (
    <SelectList
      options={startupPageOptions()}
      value={startupPage}
      onPress={(value) => void setStartupPage(value)}
    />
  );
}
