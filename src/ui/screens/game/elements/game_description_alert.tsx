import { useRef } from 'react';
import { gamePictureUrl } from '../../../../common/assets';
import { textStyleClass } from '../../../../common/theme/css_text_styles';
import type { Game, GameProgress } from '../../../../features/game/domain/entities';
import { BorderlessButton } from '../../../elements/borderless_button';
import '../../../elements/controls.css';
import { useDialogFit } from '../../../elements/dialog_fit';
import '../../../elements/dialog_surface.css';
import { TintedPicture } from '../../../elements/picture';
import { useQvLocalizations } from '../../../localizations_scope';
import './game_description_alert.css';

export interface GameDescriptionAlertProps {
  game: Game;
  /** Play has started: the dialog is the info view, with a header and a close control. */
  started: boolean;
  /** Saved progress that may be continued; only whether there is one counts. */
  lastProgress: GameProgress | null;
  isTutorial: boolean;
  /** Closes the dialog: true continues the saved progress, false starts anew (or just closes). */
  onClose: (result: boolean) => void;
}

/**
 * The puzzle's story. Before play it asks how to start: one start button, or continue and start
 * anew when progress is saved (the tutorial always starts anew). During play it shows the name
 * with a close control. The story scrolls while the buttons stay in view.
 */
export function GameDescriptionAlert({ game, started, lastProgress, isTutorial, onClose }: GameDescriptionAlertProps) {
  const texts = useQvLocalizations();
  const surface = useRef<HTMLDivElement>(null);
  useDialogFit(surface);
  const orangeTitle = `qv-description-call ${textStyleClass('fontTitleO3Bold')}`;
  const offersContinue = !isTutorial && lastProgress !== null;
  return (
    <div ref={surface} className="qv-game-description qv-dialog-surface">
      {started && (
        <div className="qv-description-header">
          <span className="qv-dialog-close-balance" />
          <h2 className={`qv-description-name ${textStyleClass('fontTitleO2Bold')}`}>{game.name}</h2>
          <button
            type="button"
            className="qv-dialog-close qv-control"
            aria-label={texts.close}
            onClick={() => onClose(false)}
          >
            <TintedPicture name="close-modal.svg" width={24} height={24} color="var(--qv-neutral-00)" />
          </button>
        </div>
      )}
      <div className="qv-description-gap" />
      {game.image != null && (
        <img
          className="qv-description-picture qv-dialog-flex-1"
          src={gamePictureUrl(game.image)}
          alt={texts.gameLogo}
        />
      )}
      <hr className="qv-description-divider" />
      <div className="qv-description-story qv-dialog-flex-3" role="region" aria-label={game.name} tabIndex={0}>
        {isTutorial && !started && (
          <>
            <p className={textStyleClass('fontTitleO2Bold')} style={{ margin: 0 }}>
              {texts.welcomeTutorial}
            </p>
            <p className={orangeTitle} style={{ margin: '16px 0' }}>
              {texts.tutorialReadStory}
            </p>
          </>
        )}
        <p className={`qv-description-scenario ${textStyleClass('fontBody')}`} style={{ margin: 0 }}>
          {game.scenario}
        </p>
      </div>
      {!started && (
        <div className="qv-description-actions">
          {isTutorial && (
            <p className={orangeTitle} style={{ margin: '16px 0 0' }}>
              {texts.tutorialWhenYouReady}
            </p>
          )}
          {offersContinue ? (
            <>
              <hr className="qv-description-divider qv-description-divider-thin" />
              <p className={textStyleClass('fontBodyBold')} style={{ margin: '0 0 16px' }}>
                {texts.askContinueGame}
              </p>
              <div className="qv-description-choice">
                <BorderlessButton text={texts.continueGame} onPressed={() => onClose(true)} />
                <BorderlessButton text={texts.startNewGame} onPressed={() => onClose(false)} />
              </div>
            </>
          ) : (
            <div style={{ marginTop: 16 }}>
              <BorderlessButton text={texts.start} height={48} onPressed={() => onClose(false)} />
            </div>
          )}
        </div>
      )}
    </div>
  );
}
