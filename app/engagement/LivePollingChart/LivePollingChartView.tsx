/*
 * Draws the chart in two layers of the same size: an SVG with axis, bars and labels, and over it
 * the tap areas as plain views. A tap puts the bar's answer into `info`, which opens the dialog,
 * and closing sets it back to null.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { G } from 'react-native-svg';

import type { PollAnswerCount } from '@/engagement/LivePolling/pollsModel';

import type { ChartSize } from './chartLayout';
import { ChartAxis, ChartBar, ChartLabel, TickArea } from './ChartParts';
import { InfoDialog } from './InfoDialog';
import { LivePollingChartStyles as styles } from './styles';
import { useChartBars } from './useChartBars';

export interface LivePollingChartViewProps {
  data: PollAnswerCount[];
  /** True for an answer that is a picture's address: its label and its info show the picture. */
  isPicture: (answer: string) => boolean;
  size: ChartSize;
}

/** The poll's counts as bars, upright in portrait and flat in landscape; a label opens its answer. */
export function LivePollingChartView({ data, isPicture, size }: LivePollingChartViewProps) {
  const [info, setInfo] = useState<string | null>(null);
  const layout = useChartBars(data, size);
  const { bars, chartWidth, chartHeight } = layout;

  // Upright bars spread sideways, so the scroll view runs horizontally just when
  // `layout.horizontal` is false. The tap areas come after the SVG in the same box, which puts
  // them on top and scrolls them with it. Keys use `bar.centre`, so two answers with equal text do
  // not clash as long as their centres differ.
  return (
    <View style={styles.screen}>
      <ScrollView horizontal={!layout.horizontal}>
        <View style={{ width: chartWidth, height: chartHeight }}>
          <Svg width={chartWidth} height={chartHeight}>
            <G>
              <ChartAxis layout={layout} />
              {bars.map((bar) => (
                <ChartBar key={`bar-${bar.centre}`} bar={bar} layout={layout} />
              ))}
              {bars.map((bar) => (
                <ChartLabel
                  key={`label-${bar.centre}`}
                  bar={bar}
                  picture={isPicture(bar.entry.answer)}
                />
              ))}
            </G>
          </Svg>
          {bars.map((bar) => (
            <TickArea
              key={`tick-${bar.centre}`}
              bar={bar}
              picture={isPicture(bar.entry.answer)}
              onPress={setInfo}
            />
          ))}
        </View>
      </ScrollView>
      <InfoDialog info={info} isPicture={isPicture} onClose={() => setInfo(null)} />
    </View>
  );
}
