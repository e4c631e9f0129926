/*
 * Draws the pieces of the results chart from positions already worked out in `ChartBars`. Axis and
 * bars have one form for flat bars and one for upright ones; as y grows downward in SVG, the
 * upright form subtracts from the chart's height. The tap areas are ordinary views placed by the
 * same label coordinates as the drawn labels, so the two match only while the drawing and its
 * container share one size and origin.
 */
import { Pressable } from 'react-native';
import { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { LivePollingAL } from '@/shell/accessibility';
import { SvgImage } from '@/shell/components';

import { ellipsize } from './chartLayout';
import { ChartColors, LivePollingChartStyles as styles } from './styles';
import { type Bar, type ChartBars, COUNT_LINE, MARGIN, TICK } from './useChartBars';

/** The axis the bars stand on. */
export function ChartAxis({ layout }: { layout: ChartBars }) {
  const { axis, chartWidth, chartHeight } = layout;
  return layout.horizontal ? (
    <Line x1={axis} y1={MARGIN} x2={axis} y2={chartHeight - MARGIN} stroke="#ffffff" />
  ) : (
    <Line
      x1={MARGIN}
      y1={chartHeight - axis}
      x2={chartWidth - MARGIN}
      y2={chartHeight - axis}
      stroke="#ffffff"
    />
  );
}

/** One bar with its tick on the axis and its count at the far end. */
export function ChartBar({ bar, layout }: { bar: Bar; layout: ChartBars }) {
  const { axis, chartWidth, chartHeight } = layout;
  const { centre, thickness, length } = bar;
  // `textAnchor` centres the number on `x`, while `y` is its baseline, which is why the flat form
  // adds 7 to `centre`.
  const count = (x: number, y: number) => (
    <SvgText
      x={x}
      y={y}
      fill={ChartColors.text}
      fontFamily={styles.chartText.fontFamily}
      fontSize={20}
      textAnchor="middle"
    >
      {String(bar.entry.count)}
    </SvgText>
  );
  // A flat bar starts at the axis and grows right. An upright one has to start at its top edge:
  // with height 700, axis 60 and length 200 it runs from y 440 to 640, where the axis line is.
  // Counts keep a fixed distance from the chart's edge, so they line up whatever the bars'
  // lengths.
  return layout.horizontal ? (
    <G>
      <Rect
        x={axis}
        y={centre - thickness / 2}
        width={length}
        height={thickness}
        fill={ChartColors.bar}
      />
      <Line x1={axis - TICK} y1={centre} x2={axis} y2={centre} stroke="#ffffff" />
      {count(chartWidth - COUNT_LINE, centre + 7)}
    </G>
  ) : (
    <G>
      <Rect
        x={centre - thickness / 2}
        y={chartHeight - axis - length}
        width={thickness}
        height={length}
        fill={ChartColors.bar}
      />
      <Line
        x1={centre}
        y1={chartHeight - axis}
        x2={centre}
        y2={chartHeight - axis + TICK}
        stroke="#ffffff"
      />
      {count(centre, COUNT_LINE)}
    </G>
  );
}

/** A bar's label: the answer's picture, or its text cut short. */
export function ChartLabel({ bar, picture }: { bar: Bar; picture: boolean }) {
  const text = bar.entry.answer;
  const { x, y } = bar.label;
  return picture ? (
    <SvgImage href={{ uri: text }} x={x - 20} y={y - 10} width={40} height={40} />
  ) : (
    <SvgText
      x={x}
      y={y + 5}
      fill={ChartColors.text}
      fontFamily={styles.chartText.fontFamily}
      fontSize={18}
      textAnchor="middle"
    >
      {ellipsize(text)}
    </SvgText>
  );
}

/** The tap area over a label, opening its answer in full. */
export function TickArea({
  bar,
  picture,
  onPress,
}: {
  bar: Bar;
  picture: boolean;
  onPress: (answer: string) => void;
}) {
  // 'Mobile first' has 12 characters, so its area is 80 wide and starts 40 left of `x`; 'Cloud'
  // gets 40. A picture's address may be long, but its area keeps the picture's width of 40.
  const wide = !picture && bar.entry.answer.trim().length > 8;
  const width = picture ? 40 : wide ? 80 : 40;
  const { x, y } = bar.label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LivePollingAL.OPEN_INFO_MODAL}
      onPress={() => onPress(bar.entry.answer)}
      style={[styles.tickArea, { left: x - width / 2, top: y - 15, width, height: 40 }]}
    />
  );
}
