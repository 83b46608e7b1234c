import { textStyleClass } from '../../../common/theme/css_text_styles';
import type { RewardedAdNotifier } from '../../../features/advertisement/app/rewarded_ad_notifier';
import type { Analytics } from '../../../platform/analytics';
import '../../elements/controls.css';
import { ModalBottomSheet } from '../../elements/modal_bottom_sheet';
import { Picture } from '../../elements/picture';
import { useIsMounted } from '../../hooks/use_mounted';
import { useQvLocalizations } from '../../localizations_scope';

export interface WatchAdSheetProps {
  rewarded: RewardedAdNotifier;
  analytics: Analytics;
  /** The player earned the reward while the sheet was still open. */
  onReward: () => void;
}

/**
 * Offers a rewarded ad before a puzzle opens. The button reports the press and shows the held ad;
 * when the ad has gone meanwhile nothing more happens and the sheet stays. Dismissing the ad
 * without the reward leaves the sheet open; a reward that arrives after the sheet closed is ignored.
 */
export function WatchAdSheet({ rewarded, analytics, onReward }: WatchAdSheetProps) {
  const texts = useQvLocalizations();
  const isMounted = useIsMounted();
  const watch = () => {
    void analytics.logEvent('ad_impression_button', { ad_format: 'rewarded', ad_unit_name: rewarded.adUnitId });
    const ad = rewarded.rewardedAd;
    if (ad === null) return;
    void ad.show(() => {
      if (isMounted()) onReward();
    });
  };
  return (
    <ModalBottomSheet
      body={
        <div className="qv-watch-ad">
          <p className={`qv-watch-ad-text ${textStyleClass('fontTitleO2Bold')}`}>{texts.unlockToPlayTop}</p>
          <button type="button" className="qv-watch-ad-button qv-control" onClick={watch}>
            <Picture name="social-media-marketing.svg" height={42} />
            <span>{texts.unlockToPlayPlayAd}</span>
          </button>
        </div>
      }
    />
  );
}
