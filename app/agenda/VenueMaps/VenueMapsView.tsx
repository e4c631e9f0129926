/*
 * Shows venue maps as tabs and swaps the whole tab view for one picture while a preview is open.
 * The tab view is gone during the preview, so the shown tab is remembered here by map id and
 * turned back into an index on each draw. That way closing the preview finds the same map even if
 * the list changed order meanwhile.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { VenueRow } from '@/backend/agenda/rows';
import { KitTabView, NEIGHBOUR_TABS } from '@/kit';
import { ImagePreview, Image } from '@/shell/components';

import { styles } from './styles';

export type VenueMap = VenueRow;

export interface VenueMapsViewProps {
  venues: readonly VenueMap[];
}

/** One swipeable tab per map, in list order; a tap on a picture shows it full screen in place of the tabs. */
export function VenueMapsView({ venues }: VenueMapsViewProps) {
  // The address of the picture shown full screen, or null while the tabs show.
  const [preview, setPreview] = useState<string | null>(null);
  // The tab shown, by map id, so the strip comes back on it after the preview.
  const [shownId, setShownId] = useState<string | null>(null);
  // An id that is not found gives -1, which becomes 0: the first tab shows at the start and after
  // the shown map has left the list.
  const index = Math.max(
    venues.findIndex((venue) => venue.id === shownId),
    0,
  );
  // This early return must stay below the state hooks, since React needs the same hooks to run in
  // every draw.
  if (preview)
    return (
      <View style={styles.screen}>
        <ImagePreview imageSource={preview} visible closed={() => setPreview(null)} />
      </View>
    );
  return (
    <View style={styles.screen}>
      <KitTabView
        kitType="base"
        style={styles.tabs}
        scrollable
        preloadDistance={NEIGHBOUR_TABS}
        swipeEnabled
        index={index}
        onTabChanged={(i) => setShownId(venues[i]?.id ?? null)}
      >
        {venues.map((venue) => {
          // An empty string becomes null too, so one check settles the role, the label, the tap
          // and the picture.
          const uri = venue.image || null;
          return (
            <KitTabView.Tab
              key={venue.id}
              title={venue.name ?? ''}
              accessibilityLabel={venue.name ?? ''}
            >
              <Pressable
                accessibilityRole={uri ? 'button' : undefined}
                accessibilityLabel={uri ? `${venue.name ?? ''} map` : undefined}
                disabled={!uri}
                unstable_pressDelay={70}
                onPress={() => uri && setPreview(uri)}
                style={({ pressed }) => [styles.area, pressed ? styles.pressed : null]}
              >
                {uri ? (
                  <Image source={{ uri }} resizeMode="contain" style={styles.picture} />
                ) : null}
              </Pressable>
            </KitTabView.Tab>
          );
        })}
      </KitTabView>
    </View>
  );
}
