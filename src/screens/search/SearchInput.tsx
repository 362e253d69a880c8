import { useEffect, useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { trans } from '../../core/i18n';
import {
  BORDER_RADIUS,
  COLOR_DARK,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  SPACE,
  SPACING_TEXT,
} from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { MagnifyingSvg } from '../../navigation/MagnifyingSvg';
import { isAndroid } from '../../platform/device';
import { stringNormalize } from '../entities/stringNormalize';

/** How long the text must stay unchanged before it is handed on. */
export const SEARCH_DELAY_MS = 200;

export interface SearchInputProps {
  /** Receives the normalised text once it has stayed unchanged for SEARCH_DELAY_MS. */
  setSearch: (search: string) => void;
  /** The field can be typed into; otherwise a tap anywhere on it runs `onPress`. */
  isSearching: boolean;
  onPress?: () => void;
  /** Lets the caller give the field the focus. */
  inputRef?: Ref<TextInput>;
}

/** The search field: hands on what is typed once the typing pauses. */
export function SearchInput({ setSearch, isSearching, onPress, inputRef }: SearchInputProps) {
  const [text, setText] = useState('');

  // Every change starts the wait again; the first one hands on the empty text.
  useEffect(() => {
    const timer = setTimeout(() => setSearch(stringNormalize(text)), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, setSearch]);

  return (
    <Pressable onPress={onPress} accessible={false} testID="search-entity">
      <View
        style={[styles.row, isSearching && styles.searching]}
        pointerEvents={isSearching ? 'auto' : 'none'}
      >
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={setText}
          editable={isSearching}
          autoFocus={isSearching}
          style={styles.input}
          placeholder={trans('scene.search.input.placeholder')}
          placeholderTextColor={COLOR_DARK}
          accessibilityLabel={trans('scene.search.input.accessibilityLabel')}
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          clearButtonMode="always"
          returnKeyType="search"
          enterKeyHint="search"
          multiline={false}
          testID="search-input"
        />
        <MagnifyingSvg
          width={21}
          height={21}
          strokeWidth={2}
          color={COLOR_PRIMARY}
          style={styles.icon}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_SECONDARY,
    borderRadius: BORDER_RADIUS,
    // Android's field brings its own vertical space.
    ...(isAndroid ? { paddingHorizontal: SPACING_TEXT / 2 } : { padding: SPACING_TEXT }),
  },
  searching: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  input: { flex: 1, ...textStyle('body'), color: COLOR_DARK },
  icon: {
    marginLeft: SPACE.inline,
    transform: [{ scaleX: -1 }],
    ...(isAndroid ? { marginRight: SPACING_TEXT / 2 } : {}),
  },
});
