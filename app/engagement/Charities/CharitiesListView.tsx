/*
 * Draws the charities it is given as a list of pressable rows and keeps a live subscription open
 * for as long as it is mounted. It holds no state: changes reach it as a new charities prop from
 * its parent, and a press goes back out through onOpen with the whole charity.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { NoInformation, Image } from '@/shell/components';
import { AppStrings } from '@/shell/strings';

import { type Charity, charityListPoints } from './charityModel';
import { CharitiesListViewStyles as styles } from './styles';

/**
 * Charity ids must be unique, as they serve as the row keys.
 */
export interface CharitiesListViewProps {
  /** In the order the back end gives them. */
  charities: Charity[];
  /** Opens the live charity changes; answers their stop function. */
  subscribeToCharities?: () => () => void;
  onOpen: (charity: Charity) => void;
}

/** The event's charities with their points; a row opens the charity. */
export function CharitiesListView({
  charities,
  subscribeToCharities,
  onOpen,
}: CharitiesListViewProps) {
  // The effect stands before the early return for an empty list, so the subscription also runs
  // while there is nothing to show and the first charity can still arrive. A subscribe function
  // that changes in a later render is not picked up.
  useEffect(() => {
    const stop = subscribeToCharities?.();
    // The subscribe prop is optional, so there may be no stop function to call.
    return () => stop?.();
    // Once per showing of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returning here also leaves out the header, which would ask the member to select from nothing.
  if (charities.length === 0) return <NoInformation text={AppStrings.CHARITIES_EMPTY} />;
  return (
    <FlatList
      style={styles.screen}
      data={charities}
      keyExtractor={(charity) => charity.id}
      ListHeaderComponent={
        <View>
          <KitText style={styles.label}>{AppStrings.CHARTIY_SELECT_LABEL}</KitText>
          <View style={styles.separator} />
        </View>
      }
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => onOpen(item)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          {item.photo ? (
            <Image source={{ uri: item.photo }} resizeMode="contain" style={styles.photo} />
          ) : null}
          <View style={styles.texts}>
            <KitText style={styles.name}>{item.name}</KitText>
            <KitText style={styles.description} numberOfLines={2} ellipsizeMode="tail">
              {item.description}
            </KitText>
          </View>
          <View style={styles.points}>
            <KitText style={styles.pointsValue}>{charityListPoints(item.points)}</KitText>
            <KitText style={styles.pointsLabel}>{AppStrings.CHARITY_POINTS_PLACEHOLDER}</KitText>
          </View>
        </Pressable>
      )}
    />
  );
}
