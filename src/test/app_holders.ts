import { appHolders } from '../app_holders';
import { observeAppLifecycle } from '../common/app_lifecycle/app_lifecycle';
import type { HolderTable } from '../common/holder_table';
import { UserRepo } from '../features/account/user_repo';
import { LocalLanguageRepository } from '../features/language/data/local_language_repository';
import { LanguageCubit } from '../features/language/language_cubit';
import { LocalThemeModeRepository } from '../features/theme/data/local_theme_mode_repository';
import { ThemeCubit } from '../features/theme/theme_cubit';
import { readConfig } from '../platform/config';
import type { Platform } from '../platform/platform';
import { MemoryPreferences } from './fakes/preferences';

/**
 * The app root's shared holders over a platform of fakes, with the theme and language state
 * machines over `preferences` (read before the holders are handed out, as the registry does), and
 * the current user already known.
 */
export async function appTestHolders(
  platform: Platform,
  preferences: MemoryPreferences = new MemoryPreferences(),
): Promise<HolderTable> {
  const store = Promise.resolve(preferences);
  const theme = new ThemeCubit(new LocalThemeModeRepository(store));
  const language = new LanguageCubit(new LocalLanguageRepository(store));
  await Promise.all([theme.initial(), language.initial()]);
  const holders = appHolders(platform, observeAppLifecycle(platform.lifecycle), readConfig({}).adUnitIds)
    .add(ThemeCubit, () => theme)
    .add(LanguageCubit, () => language)
    .createEager();
  // The current-user holder hears the service's first report one step after it starts listening.
  await holders.get(UserRepo).listening;
  await Promise.resolve();
  return holders;
}
