import type { Axis } from '../../../../features/game/domain/entities';
import './arena_square.css';

/** The item labels of one category along a board's columns (`columns`) or rows, each lined up with its line. */
function LabelStrip({ axis, columns }: { axis: Axis; columns: boolean }) {
  return (
    <div className={`qv-label-strip ${columns ? 'qv-label-strip-columns' : 'qv-label-strip-rows'}`}>
      {axis.labels.map((label, i) => (
        <div key={i} className="qv-label-cell">
          <span className="qv-label-text">{label}</span>
        </div>
      ))}
    </div>
  );
}

/** A category header: the name on an orange bar (only with `showLabels`) beside the item labels. */
export function AxisHeader({ axis, columns, showLabels }: { axis: Axis; columns: boolean; showLabels: boolean }) {
  return (
    <div className={`qv-axis-header ${columns ? 'qv-axis-header-columns' : 'qv-axis-header-rows'}`}>
      {showLabels && (
        <div className="qv-axis-name">
          <span className="qv-axis-name-text">{axis.axisName}</span>
        </div>
      )}
      <LabelStrip axis={axis} columns={columns} />
    </div>
  );
}
