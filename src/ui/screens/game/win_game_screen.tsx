/*
 * Shows the points and the play time of the score it is given, and offers one button onward. It
 * keeps no state and reads no game state, so what it displays depends on that prop and the current
 * texts.
 */
import { QvDurationExtension } from '../../../common/qv_extensions';
import type { Score } from '../../../features/player_results/domain/entities/score';
import { useNavigator } from '../../../navigation/navigator_context';
import { MyButton } from '../../elements/my_button';
import { ResponsiveScreen } from '../../elements/responsive_screen';
import { useQvLocalizations } from '../../localizations_scope';
import './win_game_screen.css';

/** The page after a solved puzzle: the congratulation, the points and the play time, and the way on to the puzzle list. */
export function WinGameScreen({ score }: { score: Score }) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  // Points and time come from the same score object, so they belong to one win. The button starts
  // the navigation without waiting for it to end.
  return (
    <main className="qv-win-screen" data-screen-key="win game">
      <ResponsiveScreen
        topMessageArea={null}
        mainArea={
          <div className="qv-win-main">
            <h1>{texts.bravo}</h1>
            <p>
              {`${texts.score}: ${score.score}`}
              <br />
              {`${texts.gameTime}: ${QvDurationExtension.formattedTime(score.duration)}`}
            </p>
          </div>
        }
        menuArea={<MyButton onPressed={() => void navigator.go('/play')}>{texts.continueBtn}</MyButton>}
      />
    </main>
  );
}
