import '../../elements/controls.css';
import './tutorial_bottom.css';

export interface TutorialBottomProps {
  /** The step's button action. */
  onPressed: () => void;
  /** The button label. */
  text: string;
}

/** The tutorial's bottom bar: as wide as the screen, with the step's one filled button centred. */
export function TutorialBottom({ onPressed, text }: TutorialBottomProps) {
  return (
    <div className="qv-tutorial-bottom">
      <button type="button" className="qv-tutorial-button qv-control" onClick={() => onPressed()}>
        {text}
      </button>
    </div>
  );
}
