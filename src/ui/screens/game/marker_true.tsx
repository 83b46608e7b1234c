import { imageUrl } from '../../../common/assets';
import { useQvLocalizations } from '../../localizations_scope';
import './marker.css';

/** The true mark, a check, named by the "true" label; it fills its parent's box. */
export function MarkerTrue() {
  const texts = useQvLocalizations();
  return <img className="qv-marker" src={imageUrl('check.svg')} alt={texts.trueLabel} draggable={false} />;
}
