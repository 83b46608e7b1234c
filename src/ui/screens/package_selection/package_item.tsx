import type { ReactNode } from 'react';
import { textStyleClass } from '../../../common/theme/css_text_styles';
import { EnumValue } from '../../../features/game/domain/entities';

/** The colour of a package card. */
export class PackageType extends EnumValue {
  static readonly gray = new PackageType('gray', 0);
  static readonly orange = new PackageType('orange', 1);
  static readonly green = new PackageType('green', 2);
  static readonly values: readonly PackageType[] = [PackageType.gray, PackageType.orange, PackageType.green];

  private constructor(name: string, index: number) {
    super('PackageType', name, index);
  }
}

/** The card of one package: its caption over the list of its puzzle tiles, coloured by `type`. */
export function PackageItem({ title, type, list }: { title: string; type: PackageType; list: ReactNode }) {
  return (
    <section className={`qv-package-card qv-package-${type.name}`} aria-label={title}>
      <h2 className={`qv-package-title ${textStyleClass('fontSubtitle1Bold')}`}>{title}</h2>
      <div className="qv-package-list">{list}</div>
    </section>
  );
}
