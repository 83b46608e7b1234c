import { useCallback } from 'react';
import { AudioController } from '../../../common/audio/audio_controller';
import { SfxType } from '../../../common/audio/sounds';
import { RewardedAdNotifier } from '../../../features/advertisement/app/rewarded_ad_notifier';
import type { GameItem } from '../../../features/level_selection/domain/entities/game_item';
import { Review } from '../../../features/review/review';
import { useNavigator } from '../../../navigation/navigator_context';
import { useShowBottomSheet } from '../../../navigation/overlay_api';
import type { Analytics } from '../../../platform/analytics';
import { useHolder } from '../../holder_scope';
import { useIsMounted } from '../../hooks/use_mounted';
import { useQvLocalizations } from '../../localizations_scope';
import { WatchAdSheet } from './watch_ad_sheet';

/** The location of a puzzle's game screen. */
export function gameLocation(gameId: string): string {
  return `/game/${encodeURIComponent(gameId)}`;
}

/**
 * The tap on a puzzle tile: the tap sound, then the watch-ad sheet for a puzzle that shows ads
 * while a rewarded ad is loaded, else the game screen. Once the game route is gone the review
 * check runs, but only while this list is still shown: a game left for the win page takes the list
 * with it, and the next list's own check asks then, so a due prompt is never used up unseen.
 */
export function useGameOpener(analytics: Analytics): (item: GameItem) => void {
  const navigator = useNavigator();
  const showSheet = useShowBottomSheet();
  const texts = useQvLocalizations();
  const audio = useHolder(AudioController);
  const rewarded = useHolder(RewardedAdNotifier);
  const review = useHolder(Review);
  const isShown = useIsMounted();

  return useCallback(
    (item: GameItem) => {
      audio.playSfx(SfxType.buttonTap);
      const play = async () => {
        await navigator.push(gameLocation(item.id), { gameItem: item });
        if (isShown()) void review.checkReviewLastShowed();
      };
      if (item.showAds && rewarded.rewardedAd !== null) {
        void showSheet<void>(
          (close) => (
            <WatchAdSheet
              rewarded={rewarded}
              analytics={analytics}
              onReward={() => {
                close();
                void play();
              }}
            />
          ),
          { label: texts.unlockToPlayTop, topCornerRadius: 20 },
        );
        return;
      }
      void play();
    },
    [analytics, audio, isShown, navigator, review, rewarded, showSheet, texts],
  );
}
