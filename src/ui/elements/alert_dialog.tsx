import { textStyleClass } from '../../common/theme/css_text_styles';
import './alert_dialog.css';
import './controls.css';

export interface DialogAction {
  readonly text: string;
  readonly onPressed: () => void;
}

/**
 * The content of a dialog that asks something (show it with `showQvDialog`): a title, a message
 * and text buttons at its end, the last one the main answer.
 */
export function QvAlertDialog({
  title,
  content,
  actions,
}: {
  title: string;
  content: string;
  actions: readonly DialogAction[];
}) {
  return (
    <div className="qv-alert-dialog">
      <h2 className={`qv-alert-dialog-title ${textStyleClass('fontTitleO3Bold')}`}>{title}</h2>
      <p className={`qv-alert-dialog-content ${textStyleClass('fontCallout')}`}>{content}</p>
      <div className="qv-alert-dialog-actions">
        {actions.map((action) => (
          <button
            key={action.text}
            type="button"
            className="qv-alert-dialog-action qv-control"
            onClick={() => action.onPressed()}
          >
            {action.text}
          </button>
        ))}
      </div>
    </div>
  );
}
