import { useId } from 'react';
import { textStyleClass } from '../../common/theme/css_text_styles';
import { useQvLocalizations } from '../localizations_scope';
import './auth_provider_choices.css';
import './controls.css';
import { Picture } from './picture';

/** One way to sign in: its picture, title and (optional) line of explanation, all one button. */
function AuthChoice({
  picture,
  title,
  subtitle,
  onPressed,
}: {
  picture: string;
  title: string;
  subtitle?: string;
  onPressed: () => void;
}) {
  const titleId = useId();
  const subtitleId = useId();
  return (
    <button
      type="button"
      className="qv-auth-choice qv-control"
      aria-labelledby={titleId}
      aria-describedby={subtitle === undefined ? undefined : subtitleId}
      onClick={() => onPressed()}
    >
      <Picture name={picture} label={title} width={48} height={48} className="qv-auth-choice-picture" />
      <span className="qv-auth-choice-texts">
        <span id={titleId} className={textStyleClass('fontSubtitle1Bold')}>
          {title}
        </span>
        {subtitle !== undefined && (
          <span id={subtitleId} className={textStyleClass('fontSubhead')}>
            {subtitle}
          </span>
        )}
      </span>
    </button>
  );
}

/**
 * The two ways to sign in, a Google account or an anonymous one, under a note that recommends
 * signing in: the body of the sign-in page and of the sign-in sheet. Spread evenly over the height
 * it is given, scrolling when that is too little.
 */
export function AuthProviderChoices({ onGoogle, onAnonymous }: { onGoogle: () => void; onAnonymous: () => void }) {
  const texts = useQvLocalizations();
  return (
    <div className="qv-auth-choices">
      <p className={`qv-auth-choices-note ${textStyleClass('fontTitleO2')}`}>{texts.choseAuthProviderMore}</p>
      <span className="qv-auth-choices-gap" style={{ height: 30 }} />
      <AuthChoice
        picture="authorized-user.svg"
        title={texts.googleAccount}
        subtitle={texts.googleAccountInfo}
        onPressed={onGoogle}
      />
      <AuthChoice picture="anonymous-user.svg" title={texts.anonymousAccount} onPressed={onAnonymous} />
      <span className="qv-auth-choices-gap" style={{ height: 50 }} />
    </div>
  );
}
