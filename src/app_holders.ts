import type { AppLifecycleNotifier } from './common/app_lifecycle/app_lifecycle';
import { AudioController } from './common/audio/audio_controller';
import { HolderTable } from './common/holder_table';
import { FirebaseNotifier } from './features/account/firebase_notifier';
import { UserRepo } from './features/account/user_repo';
import { InterstitialAdNotifier } from './features/advertisement/app/interstitial_ad_notifier';
import { RewardedAdNotifier } from './features/advertisement/app/rewarded_ad_notifier';
import { Review } from './features/review/review';
import type { AdUnitIds } from './platform/config';
import type { Platform } from './platform/platform';
import { SettingsController } from './ui/screens/settings/settings';

/**
 * The app root's shared holders over the platform's services, in their order up to the audio
 * controller; the state machines follow (added by the caller). Tests build them over fakes.
 */
export function appHolders(platform: Platform, lifecycle: AppLifecycleNotifier, adUnitIds: AdUnitIds): HolderTable {
  const adServices = (format: 'interstitial' | 'rewarded') => ({
    ads: platform.ads,
    analytics: platform.analytics,
    crash: platform.crashReporter,
    adUnitId: adUnitIds[format],
  });
  return (
    new HolderTable()
      .add(SettingsController, () => new SettingsController())
      .add(
        FirebaseNotifier,
        () =>
          new FirebaseNotifier({
            auth: platform.auth,
            googleSignIn: () => platform.googleSignIn,
            analytics: platform.analytics,
            crash: platform.crashReporter,
          }),
      )
      // Made with the root, so the sign-in check starts at once and no screen makes it in a render.
      .add(UserRepo, (holders) => new UserRepo(holders.get(FirebaseNotifier)), { eager: true })
      .add(InterstitialAdNotifier, () => new InterstitialAdNotifier(adServices('interstitial')), { eager: true })
      .add(Review, () => new Review({ inAppReview: platform.review }))
      .add(
        RewardedAdNotifier,
        () => {
          const rewarded = new RewardedAdNotifier({ ...adServices('rewarded'), reachability: platform.reachability });
          rewarded.load();
          return rewarded;
        },
        { eager: true },
      )
      .add(
        AudioController,
        (holders) => {
          const audio = new AudioController({ backend: platform.audio });
          audio.attachDependencies(lifecycle, holders.get(SettingsController));
          return audio;
        },
        { eager: true },
      )
  );
}
