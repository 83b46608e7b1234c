import type { CSSProperties } from 'react';
import type { Axis } from '../../../../features/game/domain/entities';
import { FittedText } from '../../../elements/fitted_text';
import './arena_square.css';

/** The size of a header's parts: what the zoomable arenas draw smaller than the square one. */
export interface HeaderDensity {
  /** Padding of each label cell along its label (before and after the text). */
  readonly labelPadding: number;
  /** Padding of the name bar on the two sides across the name. */
  readonly namePadding: number;
  readonly nameFontSize: number;
  /** Points a label is drawn smaller when the arena is compact or the label long; 0 never. */
  readonly reduction: number;
  /** Many items a category: every label is drawn smaller. */
  readonly compact: boolean;
}

/** The square arena's header: the subhead style throughout, nothing drawn smaller. */
export const regularDensity: HeaderDensity = {
  labelPadding: 5,
  namePadding: 2,
  nameFontSize: 14,
  reduction: 0,
  compact: false,
};

/** The subhead style's size, in which names and labels are drawn. */
const LABEL_FONT_SIZE = 14;
/** A label longer than this (in UTF-16 code units) is drawn smaller. */
const LONG_LABEL = 12;

/** The font size and letter spacing of one item label under a header's density. */
export function labelType(label: string, density: HeaderDensity): { fontSize: number; letterSpacing: number } {
  const reduced = density.reduction > 0 && (density.compact || label.length > LONG_LABEL);
  return reduced
    ? { fontSize: LABEL_FONT_SIZE - density.reduction, letterSpacing: -0.2 }
    : { fontSize: LABEL_FONT_SIZE, letterSpacing: 0 };
}

/** The item labels of one category along a board's columns (`columns`) or rows, each lined up with its line. */
function LabelStrip({ axis, columns, density }: { axis: Axis; columns: boolean; density: HeaderDensity }) {
  return (
    <div className={`qv-label-strip ${columns ? 'qv-label-strip-columns' : 'qv-label-strip-rows'}`}>
      {axis.labels.map((label, i) => {
        const { fontSize, letterSpacing } = labelType(label, density);
        return (
          <div key={i} className="qv-label-cell">
            <FittedText className="qv-label-text" style={{ fontSize, letterSpacing: letterSpacing || undefined }}>
              {label}
            </FittedText>
          </div>
        );
      })}
    </div>
  );
}

/** A category header: the name on an orange bar (only with `showLabels`) beside the item labels. */
export function AxisHeader({
  axis,
  columns,
  showLabels,
  density = regularDensity,
}: {
  axis: Axis;
  columns: boolean;
  showLabels: boolean;
  density?: HeaderDensity;
}) {
  const style = {
    '--qv-label-padding': `${density.labelPadding}px`,
    '--qv-name-padding': `${density.namePadding}px`,
    '--qv-name-size': `${density.nameFontSize}px`,
  } as CSSProperties;
  return (
    <div className={`qv-axis-header ${columns ? 'qv-axis-header-columns' : 'qv-axis-header-rows'}`} style={style}>
      {showLabels && (
        <div className="qv-axis-name">
          <FittedText className="qv-axis-name-text">{axis.axisName}</FittedText>
        </div>
      )}
      <LabelStrip axis={axis} columns={columns} density={density} />
    </div>
  );
}
