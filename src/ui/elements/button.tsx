import { textStyleClass } from '../../common/theme/css_text_styles';
import './button.css';
import './controls.css';

export interface ButtonProps {
  text: string;
  /** The button's height; 48 wherever the game uses it. */
  height?: number;
  /** The label's size; none keeps the button style's 14. */
  fontSize?: number;
  onPressed: () => void;
}

const bordered = `qv-button-bordered ${textStyleClass('fontButtonBordered')}`;
const filled = `qv-button-filled ${textStyleClass('fontButtonUnBordered')}`;

/**
 * A full-width button: bordered (white with an orange border and label) or filled (orange with a
 * white label). `BorderedButton` and `BorderlessButton` set the variant.
 */
export function Button({ text, isBordered, height = 48, fontSize, onPressed }: ButtonProps & { isBordered: boolean }) {
  return (
    <button
      type="button"
      className={`qv-button qv-control ${isBordered ? bordered : filled}`}
      style={{ height, minHeight: 44, fontSize }}
      onClick={() => onPressed()}
    >
      {text}
    </button>
  );
}
