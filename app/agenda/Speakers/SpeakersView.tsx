/*
 * Draws a search bar above the speakers, with a column for the letters of their last names. The
 * search text is the one piece of state: a change to it filters the speakers again and then works
 * out the letters for what is left. Neither the view nor the filter sorts, so the speakers must
 * arrive already ordered. A tap goes back to the caller as an id.
 */
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { SpeakersAL } from '@/shell/accessibility';
import { Avatar, NoInformation, SearchBar } from '@/shell/components';
import { AppStrings } from '@/shell/strings';

import { filterSpeakers } from './filterSpeakers';
import { speakerDescription, speakerName, type SpeakerRecord } from './speakerRecord';
import { styles } from './styles';
import { withLetters } from '../people/personSearch';

/**
 * The view keeps no copy of the speakers, so a changed list shows on the next draw with the search
 * text still applied.
 */
export interface SpeakersViewProps {
  /** The active speakers, last name then first name. */
  speakers: readonly SpeakerRecord[];
  /**
   * Receives the id of the tapped speaker; where that leads is up to the caller.
   */
  onOpen: (speakerId: string) => void;
}

/** The searchable list of speakers under their last names' letters. */
export function SpeakersView({ speakers, onOpen }: SpeakersViewProps) {
  // Kept as typed; the filter does the trimming. The empty start value keeps all speakers with a
  // name.
  const [text, setText] = useState('');
  // Filtering comes before the letters, so headings fit the rows on screen. If a search leaves
  // just Bob Brown, he becomes the first row and shows B without a line above, though in the full
  // list he may have one.
  const rows = withLetters(filterSpeakers(speakers, text));
  // No rows can mean two things: with text, nothing matched; without text, there is no speaker
  // with a name to list. The message follows from that.
  return (
    <View style={styles.screen}>
      <SearchBar filterCallback={setText} placeholder={AppStrings.SPEAKERS_SEARCH_PLACEHOLDER} />
      {rows.length === 0 ? (
        <NoInformation
          text={
            text !== ''
              ? AppStrings.SPEAKERS_SEARCH_EMPTY
              : AppStrings.SPEAKERS_SEARCH_EMPTY_SPEAKERS_LIST
          }
        />
      ) : (
        <FlatList
          accessibilityLabel={SpeakersAL.SPEAKERS_LIST}
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.item.id}
          renderItem={({ item: { item: speaker, letter, separator } }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={SpeakersAL.SPEAKERS_LIST_SINGLE_BUTTON}
              onPress={() => onOpen(speaker.id)}
              style={[styles.row, separator ? styles.separator : null]}
            >
              <KitText accessibilityLabel={SpeakersAL.SPEAKERS_LIST_LETTER} style={styles.letter}>
                {letter}
              </KitText>
              <View
                accessibilityRole="image"
                accessibilityLabel={SpeakersAL.SPEAKERS_LIST_SINGLE_AVATAR}
              >
                <Avatar kitType="circle" img={{ uri: speaker.photo }} isSpeaker />
              </View>
              <View style={styles.texts}>
                <KitText
                  accessibilityLabel={SpeakersAL.SPEAKERS_LIST_SINGLE_NAME}
                  style={styles.name}
                >
                  {speakerName(speaker)}
                </KitText>
                <KitText
                  accessibilityLabel={SpeakersAL.SPEAKERS_LIST_SINGLE_DESCRIPTION}
                  style={styles.description}
                >
                  {speakerDescription(speaker)}
                </KitText>
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}
