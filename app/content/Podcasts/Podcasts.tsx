/*
 * Lists one folder of the library, or the hits of a search, in a single list. The store's podcasts
 * are first narrowed to those the member's groups allow, and from that list the rows come either
 * from the search text or from the folder path in the route. Pressing a folder navigates to this
 * route again with the longer path; pressing a podcast hands its id and type to the podcast
 * screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PodcastsAL } from '@/shell/accessibility';
import { NoInformation, SearchBar } from '@/shell/components';
import { GLOBAL_EVENT_ID } from '@/shell/constants';
import type { UserGroupMaps } from '@/shell/helpers/groupFilters';
import { textOf } from '@/shell/helpers/guards';
import type { RouteScreen } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import type { StoreDispatch, StoreState } from '@/store/StoreState';

import {
  levelRows,
  searchPlaceholder,
  searchRows,
  visiblePodcasts,
  type LibraryRow,
} from './podcastRows';
import { FolderRow, PodcastRow } from './PodcastRows';
import { PodcastsStyles as styles } from './PodcastsStyles';
import { ensurePodcasts, listDownloadedPodcasts } from '../store/podcastsActions';

/** The On Demand library: one screen walks the folder tree; a search looks through every folder. */
export const Podcasts: RouteScreen<'Podcasts'> = ({ route, navigation }) => {
  const dispatch = useDispatch<StoreDispatch>();
  // Without a category in the route the path is the empty text, which levelRows takes as the root.
  const path = textOf(route.params?.category);
  const { podcasts, podcastsLoading, downloadedPodcasts } = useSelector(
    (state: StoreState) => state.podcasts,
  );
  const userGroups = useSelector((state: StoreState) => state.auth.user_groups);
  const groupsLoading = useSelector((state: StoreState) => state.auth.user_groups_loading);
  const userId = useSelector((state: StoreState) => textOf(state.auth.user.id));
  const { currentEventId, events, globalEvent } = useSelector((state: StoreState) => state.events);
  const [search, setSearch] = useState('');

  // The offline marks come from the kept files, looked at again each time the library opens.
  useEffect(() => {
    void dispatch(listDownloadedPodcasts());
  }, [dispatch]);

  // Asks again whenever the event or the member changes, as both go into the request.
  useEffect(() => {
    dispatch(ensurePodcasts(currentEventId, userId));
  }, [dispatch, currentEventId, userId]);

  const visible = useMemo(
    () => visiblePodcasts(podcasts, userGroups as UserGroupMaps | null, currentEventId),
    [podcasts, userGroups, currentEventId],
  );
  // The global event is kept beside the list, not in it. If no entry has the id, `event` is
  // undefined and levelRows gives no folders, only the podcasts lying at the path.
  const event =
    currentEventId === GLOBAL_EVENT_ID
      ? globalEvent
      : events.find((entry) => entry.id === currentEventId);
  // Only a blank search gives null and falls through to the folder; a search without hits gives an
  // empty array, so the list stays empty.
  const rows = useMemo(
    () => searchRows(visible, search) ?? levelRows(visible, path, event),
    [visible, search, path, event],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on every render.
  if (podcastsLoading || groupsLoading) return <NoInformation loading />;

  const renderRow = ({ item, index }: { item: LibraryRow; index: number }) =>
    item.kind === 'folder' ? (
      <FolderRow
        name={item.name}
        photo={item.photo}
        first={index === 0}
        onPress={() => navigation.navigate('Podcasts', { category: item.path })}
      />
    ) : (
      <PodcastRow
        podcast={item.podcast}
        download={downloadedPodcasts[item.podcast.id]}
        first={index === 0}
        onPress={() =>
          navigation.navigate('Podcast', { id: item.podcast.id, type: item.podcast.type })
        }
      />
    );

  // `extraData` redraws the rows when a download changes, since `rows` itself stays the same array
  // then.
  return (
    <View style={styles.screen}>
      <SearchBar placeholder={searchPlaceholder(path)} filterCallback={setSearch} />
      <FlatList
        accessibilityLabel={PodcastsAL.PODCASTS_LIST}
        style={styles.list}
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={renderRow}
        extraData={downloadedPodcasts}
        contentContainerStyle={rows.length === 0 ? { flex: 1 } : undefined}
        ListEmptyComponent={
          <NoInformation
            text={search.length > 0 ? AppStrings.PODCASTS_SEARCH_EMPTY : AppStrings.PODCASTS_EMPTY}
          />
        }
      />
    </View>
  );
};
