import { imageUrl } from '../../../common/assets';
import { useQvLocalizations } from '../../localizations_scope';
import './marker.css';

/**
 * The false mark, a cross named by the "false" label: red for a cross the player set, grey when
 * it is `automatic` (implied by a true in the same row or column). It fills its parent's box.
 */
export function MarkerFalse({ automatic }: { automatic: boolean }) {
  const texts = useQvLocalizations();
  const picture = automatic ? 'cross-auto-gray.svg' : 'cross.svg';
  return <img className="qv-marker" src={imageUrl(picture)} alt={texts.falseLabel} draggable={false} />;
}
