import { useState } from 'react';
import { View } from 'react-native';

import { KitButton, KitText, KitTextInput, splitStyle, useKitStyle } from '@/kit';
import { SearchBarAL } from '@/shell/accessibility';
import { FontAwesome } from '@/shell/theme';

import { styles } from './styles';

export interface SearchBarProps {
  /** Called with the field's whole text on every change; the bar filters nothing itself. */
  filterCallback: (text: string) => void;
  /** Hint in the empty field; "Search" when absent. */
  placeholder?: string;
  /** The field's text; a new value replaces what the field holds. */
  defaultValue?: string;
  /** True: a sort button follows the field. */
  buttonMenu?: boolean;
  onRightButtonPress?: () => void;
  kitType?: string;
}

/** A search field with the search glyph, on the search background, over a separator line. */
export function SearchBar({
  filterCallback,
  placeholder,
  defaultValue = '',
  buttonMenu,
  onRightButtonPress,
  kitType,
}: SearchBarProps) {
  const { main, parts } = splitStyle(useKitStyle('searchBar', kitType));
  const [text, setText] = useState(defaultValue);
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  if (seenDefault !== defaultValue) {
    setSeenDefault(defaultValue);
    setText(defaultValue);
  }

  const onChangeText = (next: string) => {
    setText(next);
    filterCallback(next);
  };

  return (
    <View style={[styles.bar, main]}>
      <View style={[styles.row, parts.row]}>
        <KitTextInput
          kitType="row"
          accessibilityLabel={SearchBarAL.SEARCH_INPUT}
          label={
            <KitText kitType="awesome" style={[styles.glyph, parts.glyph]}>
              {FontAwesome.search}
            </KitText>
          }
          containerStyle={styles.field}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={placeholder ?? 'Search'}
          value={text}
          onChangeText={onChangeText}
        />
        {buttonMenu && (
          <KitButton
            kitType="clear"
            accessibilityLabel={SearchBarAL.SEARCH_MENU_BUTTON}
            style={styles.sortButton}
            onPress={() => onRightButtonPress?.()}
          >
            <KitText kitType="awesome" style={[styles.sortGlyph, parts.glyph]}>
              {FontAwesome.sort}
            </KitText>
          </KitButton>
        )}
      </View>
      <View style={[styles.separator, parts.separator]} />
    </View>
  );
}
