/*
 * Draws the pie as an SVG wedge inside a thin ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const COLOR = '#009fdb';

/** A small filled pie of a share from 0 to 1. */
export function ProgressPie({ progress, size = 14 }: { progress: number; size?: number }) {
  const share = Math.min(Math.max(progress, 0), 1);
  const r = size / 2;
  const angle = share * 2 * Math.PI;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  // At size 14, a share of 0.25 sweeps from (7, 0) to (14, 7). At 1 both ends would meet and the
  // arc vanish, hence the full circle.
  const wedge =
    share >= 1
      ? null
      : `M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${angle > Math.PI ? 1 : 0} 1 ${x} ${y} Z`;
  return (
    <Svg width={size} height={size}>
      <Circle cx={r} cy={r} r={r - 0.5} stroke={COLOR} strokeWidth={1} fill="none" />
      {share >= 1 ? (
        <Circle cx={r} cy={r} r={r} fill={COLOR} />
      ) : (
        <Path d={wedge ?? ''} fill={COLOR} />
      )}
    </Svg>
  );
}
