import { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import Svg, { G, Image as SvgImage, Line, Rect, Text as SvgText } from 'react-native-svg';

import type { PollAnswerCount } from '@/engagement/LivePolling/pollsModel';
import { KitText } from '@/kit';
import { LivePollingAL } from '@/shell/accessibility';
import { ModalDialog } from '@/shell/components';
import { backendAddress } from '@/shell/helpers/backendAddress';

import { type ChartSize, ellipsize } from './chartLayout';
import { ChartColors, LivePollingChartStyles as styles } from './styles';
import { useAnimatedCounts } from './useAnimatedCounts';

export interface LivePollingChartViewProps {
  data: PollAnswerCount[];
  /** True for an answer that is a picture's address: its label and its info show the picture. */
  isPicture: (answer: string) => boolean;
  size: ChartSize;
}

const INFO_TITLE = 'Info';
const MARGIN = 20;
const COUNT_LINE = 50;
const LABEL_ROOM = 60;
const TICK = 5;
const TICK_GAP = 8;

interface Bar {
  entry: PollAnswerCount;
  /** Centre of the bar across the categories. */
  centre: number;
  thickness: number;
}

/** The poll's counts as bars, upright in portrait and flat in landscape; a label opens its answer. */
export function LivePollingChartView({ data, isPicture, size }: LivePollingChartViewProps) {
  const [info, setInfo] = useState<string | null>(null);
  const lengths = useAnimatedCounts(data.map((entry) => entry.count));
  const { chartWidth, chartHeight, horizontal } = size;
  const along = horizontal ? chartHeight : chartWidth;
  const band = (along - 2 * MARGIN) / Math.max(1, data.length);
  const bars: Bar[] = data.map((entry, i) => ({
    entry,
    centre: MARGIN + band * (i + 0.5),
    thickness: band * 0.6,
  }));
  const axis = LABEL_ROOM + 20; // distance of the axis from the labels' edge
  const room = (horizontal ? chartWidth : chartHeight) - axis - COUNT_LINE - 30;
  const most = Math.max(1, ...data.map((entry) => entry.count));
  const lengthOf = (value: number) => (Math.max(0, value) / most) * room;
  const fontFamily = styles.chartText.fontFamily;

  const label = (bar: Bar) => {
    const text = bar.entry.answer;
    const picture = isPicture(text);
    const x = horizontal ? axis - TICK - TICK_GAP - 20 : bar.centre;
    const y = horizontal ? bar.centre : chartHeight - axis + TICK + TICK_GAP + 10;
    return picture ? (
      <SvgImage
        key={`label-${bar.centre}`}
        href={{ uri: backendAddress(text) }}
        x={x - 20}
        y={y - 10}
        width={40}
        height={40}
      />
    ) : (
      <SvgText
        key={`label-${bar.centre}`}
        x={x}
        y={y + 5}
        fill={ChartColors.text}
        fontFamily={fontFamily}
        fontSize={18}
        textAnchor="middle"
      >
        {ellipsize(text)}
      </SvgText>
    );
  };

  const chart = (
    <View style={{ width: chartWidth, height: chartHeight }}>
      <Svg width={chartWidth} height={chartHeight}>
        <G>
          {horizontal ? (
            <Line x1={axis} y1={MARGIN} x2={axis} y2={chartHeight - MARGIN} stroke="#ffffff" />
          ) : (
            <Line
              x1={MARGIN}
              y1={chartHeight - axis}
              x2={chartWidth - MARGIN}
              y2={chartHeight - axis}
              stroke="#ffffff"
            />
          )}
          {bars.map((bar, i) => {
            const length = lengthOf(lengths[i] ?? 0);
            return horizontal ? (
              <G key={`bar-${bar.centre}`}>
                <Rect
                  x={axis}
                  y={bar.centre - bar.thickness / 2}
                  width={length}
                  height={bar.thickness}
                  fill={ChartColors.bar}
                />
                <Line x1={axis - TICK} y1={bar.centre} x2={axis} y2={bar.centre} stroke="#ffffff" />
                <SvgText
                  x={chartWidth - COUNT_LINE}
                  y={bar.centre + 7}
                  fill={ChartColors.text}
                  fontFamily={fontFamily}
                  fontSize={20}
                  textAnchor="middle"
                >
                  {String(bar.entry.count)}
                </SvgText>
              </G>
            ) : (
              <G key={`bar-${bar.centre}`}>
                <Rect
                  x={bar.centre - bar.thickness / 2}
                  y={chartHeight - axis - length}
                  width={bar.thickness}
                  height={length}
                  fill={ChartColors.bar}
                />
                <Line
                  x1={bar.centre}
                  y1={chartHeight - axis}
                  x2={bar.centre}
                  y2={chartHeight - axis + TICK}
                  stroke="#ffffff"
                />
                <SvgText
                  x={bar.centre}
                  y={COUNT_LINE}
                  fill={ChartColors.text}
                  fontFamily={fontFamily}
                  fontSize={20}
                  textAnchor="middle"
                >
                  {String(bar.entry.count)}
                </SvgText>
              </G>
            );
          })}
          {bars.map(label)}
        </G>
      </Svg>
      {bars.map((bar) => {
        const picture = isPicture(bar.entry.answer);
        const wide = !picture && bar.entry.answer.trim().length > 8;
        const width = picture ? 40 : wide ? 80 : 40;
        const centre = horizontal
          ? { x: axis - TICK - TICK_GAP - 20, y: bar.centre }
          : { x: bar.centre, y: chartHeight - axis + TICK + TICK_GAP + 10 };
        return (
          <Pressable
            key={`tick-${bar.centre}`}
            accessibilityRole="button"
            accessibilityLabel={LivePollingAL.OPEN_INFO_MODAL}
            onPress={() => setInfo(bar.entry.answer)}
            style={[
              styles.tickArea,
              { left: centre.x - width / 2, top: centre.y - 15, width, height: 40 },
            ]}
          />
        );
      })}
    </View>
  );

  return (
    <View style={styles.screen}>
      <ScrollView horizontal={!horizontal}>{chart}</ScrollView>
      <ModalDialog
        modalVisible={info !== null}
        supportedOrientations={['portrait', 'landscape']}
        onTouchOutside={() => setInfo(null)}
        onRequestClose={() => setInfo(null)}
        accessibilityLabel={INFO_TITLE}
      >
        <Pressable style={styles.dialog} onPress={() => undefined}>
          <KitText style={styles.dialogTitle}>{INFO_TITLE}</KitText>
          {info && isPicture(info) ? (
            <Image source={{ uri: backendAddress(info) }} style={styles.dialogImage} />
          ) : (
            <KitText style={styles.dialogText}>{info ?? ''}</KitText>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LivePollingAL.CLOSE_INFO_MODAL}
            onPress={() => setInfo(null)}
            style={styles.dialogClose}
          >
            <KitText style={styles.dialogCloseText}>Close</KitText>
          </Pressable>
        </Pressable>
      </ModalDialog>
    </View>
  );
}
