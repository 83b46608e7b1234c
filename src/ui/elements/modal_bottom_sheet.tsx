import type { ReactNode } from 'react';
import { textStyleClass } from '../../common/theme/css_text_styles';
import type { Hint } from '../../features/game/domain/entities';
import type { AdService } from '../../platform/ads';
import type { CrashReporter } from '../../platform/crash_reporter';
import { platform } from '../../platform/platform';
import { useQvLocalizations } from '../localizations_scope';
import { BannerView, standardBannerSize, useBannerAd } from './banner_ad';
import { CircularProgress } from './circular_progress';
import { hintText } from './marking_instruction';
import './modal_bottom_sheet.css';
import { TintedPicture } from './picture';

export interface ModalBottomSheetProps {
  title?: string | null;
  /** A scrollable column, shown under the title. */
  body?: ReactNode;
  /** The hint whose explanation and marking instruction are shown. */
  hint?: Hint | null;
  /** When given, the advertisement label and a banner of that unit are shown. */
  adUnitId?: string | null;
  /** The area under everything else. */
  bottom?: ReactNode;
  /** The ad service and crash reporter of the banner; the app's platform by default. */
  ads?: AdService;
  crash?: CrashReporter;
}

/**
 * The body of a bottom sheet (open it with `showQvBottomSheet` / `useShowBottomSheet`): a title
 * (with the "conclusion" label under it when it titles a hint), the body, the hint's text, the
 * advertisement label with its banner, and the bottom area, each only when its source is given.
 */
export function ModalBottomSheet({ title, body, hint, adUnitId, bottom, ads, crash }: ModalBottomSheetProps) {
  const texts = useQvLocalizations();
  const showsAd = adUnitId != null;
  const banner = useBannerAd(
    adUnitId,
    showsAd ? (ads ?? platform().ads) : null,
    showsAd ? (crash ?? platform().crashReporter) : null,
  );
  const label = `qv-sheet-label ${textStyleClass('fontSubhead')}`;
  return (
    <div className="qv-modal-bottom-sheet" style={{ display: 'flex', flexDirection: 'column', margin: '16px 0' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', margin: '4px 16px 16px' }}>
        {title != null && (
          <>
            <h2 className={textStyleClass('fontTitleO2')} style={{ margin: 0 }}>
              {title}
            </h2>
            {hint != null && (
              <p className={label} style={{ margin: '8px 0 0' }}>
                {texts.conclusion}
              </p>
            )}
          </>
        )}
        {body}
        {hint != null && (
          <p className={`qv-hint-text ${textStyleClass('fontBody')}`} style={{ margin: '8px 0 0', minHeight: '1lh' }}>
            {hintText(hint, texts)}
          </p>
        )}
        {showsAd && (
          <>
            <p className={label} style={{ margin: '16px 0 0' }}>
              {texts.advertisement}
            </p>
            <div
              className="qv-banner-box"
              data-banner={banner.failed ? 'failed' : banner.banner ? 'loaded' : 'loading'}
              style={{
                ...standardBannerSize,
                maxWidth: '100%',
                margin: '8px auto 0',
                display: 'grid',
                placeItems: 'center',
                overflow: 'hidden',
              }}
            >
              {banner.failed ? (
                // The 50 high box less 8 on each side.
                <TintedPicture name="solution.svg" width={34} height={34} color="var(--qv-neutral-60)" />
              ) : banner.banner ? (
                <BannerView banner={banner.banner} />
              ) : (
                <CircularProgress size={50} />
              )}
            </div>
          </>
        )}
        {bottom}
      </div>
    </div>
  );
}
