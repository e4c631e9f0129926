import { View, type ViewStyle } from 'react-native';

import { MARKER_BACKGROUND, MARKER_COLOR, styles } from './styles';
import type { SessionMarker as Marker } from '../time/sessionTimes';

const RING = 13;
const STROKE = 2;

/**
 * One half of the filled sweep: a disc whose `fill` half is coloured, turned by `degrees` about the
 * ring's centre and seen through the clip of the other half.
 */
function Half({ clip, degrees }: { clip: 'left' | 'right'; degrees: number }) {
  const clipStyle: ViewStyle = {
    position: 'absolute',
    top: 0,
    width: RING / 2,
    height: RING,
    overflow: 'hidden',
    [clip]: 0,
  };
  const disc: ViewStyle = {
    position: 'absolute',
    top: 0,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    overflow: 'hidden',
    [clip === 'right' ? 'left' : 'right']: -RING / 2,
    transform: [{ rotate: `${degrees}deg` }],
  };
  const filled: ViewStyle = {
    position: 'absolute',
    top: 0,
    width: RING / 2,
    height: RING,
    backgroundColor: MARKER_COLOR,
    [clip === 'right' ? 'left' : 'right']: 0,
  };
  return (
    <View style={clipStyle}>
      <View style={disc}>
        <View style={filled} />
      </View>
    </View>
  );
}

/** A filled dot once ended, a ring filled to the elapsed fraction while running, else a hollow circle. */
export function SessionMarker({ marker }: { marker: Marker }) {
  if (marker.kind === 'ended') return <View testID="marker-ended" style={styles.markerDot} />;
  if (marker.kind === 'upcoming')
    return <View testID="marker-upcoming" style={styles.markerHollow} />;
  const degrees = Math.min(Math.max(marker.progress, 0), 1) * 360;
  return (
    <View testID="marker-running" style={styles.markerRing}>
      <Half clip="right" degrees={Math.min(degrees, 180)} />
      {degrees > 180 ? <Half clip="left" degrees={degrees - 180} /> : null}
      <View
        style={{
          position: 'absolute',
          top: STROKE,
          left: STROKE,
          width: RING - 2 * STROKE,
          height: RING - 2 * STROKE,
          borderRadius: RING / 2,
          backgroundColor: MARKER_BACKGROUND,
        }}
      />
    </View>
  );
}
