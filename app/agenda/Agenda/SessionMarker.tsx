import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { SessionMarker as Marker } from './sessionTimes';
import { MARKER_COLOR, styles } from './styles';

const RING = 13;
const STROKE = 2;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A filled dot once ended, a ring filled to the elapsed fraction while running, else a hollow circle. */
export function SessionMarker({ marker }: { marker: Marker }) {
  if (marker.kind === 'ended') return <View testID="marker-ended" style={styles.markerDot} />;
  if (marker.kind === 'upcoming')
    return <View testID="marker-upcoming" style={styles.markerHollow} />;
  return (
    <View testID="marker-running" style={styles.markerRing}>
      <Svg width={RING} height={RING}>
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={MARKER_COLOR}
          strokeOpacity={0.35}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={MARKER_COLOR}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE * marker.progress} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
    </View>
  );
}
