/*
 * Shows the options of a drop-down field as a scrolling list in a centred sheet, with an optional
 * search line above it. Typing changes the query state, and each render derives the shown rows
 * from it, so no filtered copy is stored. A tap on a row hands the option to the caller and a
 * dismissal calls `onClose`; the list never closes itself, so the caller must stop rendering it in
 * both cases.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput } from 'react-native';
import { trans } from '../../core/i18n';
import { choiceProps } from '../../core/theme/choiceState';
import { Text } from '../../core/theme/components/Text';
import {
  BORDER_RADIUS,
  COLOR_DARK,
  COLOR_ENTITY,
  COLOR_LIGHT,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  SPACING_TEXT,
} from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { CentredOptionSheet } from '../../views/optionSheet/OptionSheet';
import type { SelectInputOption } from './SelectInputOption';

export interface SelectOptionsModalProps {
  /**
   * Ids must stay distinct once turned into strings, since they become the row keys: 1 and '1'
   * would collide.
   */
  options: readonly SelectInputOption[];
  chosen: SelectInputOption | null;
  /** A search line that keeps the options whose text holds what is typed. */
  search: boolean;
  /**
   * Called for a tap on the already chosen row too; ignoring a repeated choice is left to the
   * caller.
   */
  onChoose: (option: SelectInputOption) => void;
  onClose: () => void;
  /** The field's label, which names the list. */
  label?: string;
}

/** The options whose text holds the search text, ignoring case and surrounding blanks. */
export function filterOptions(
  options: readonly SelectInputOption[],
  query: string,
): readonly SelectInputOption[] {
  // Accents are kept: " PRO " becomes "pro" and matches "Propreté", but "eclairage" does not match
  // "Éclairage public".
  const needle = query.trim().toLocaleLowerCase();
  // A blank search returns the given array itself, not a copy.
  if (needle === '') return options;
  return options.filter((option) => option.value.toLocaleLowerCase().includes(needle));
}

/** The open list of a drop-down field; a tap beside it closes it. */
export function SelectOptionsModal({
  options,
  chosen,
  search,
  onChoose,
  onClose,
  label,
}: SelectOptionsModalProps) {
  // Lives as long as the open list: SelectInput mounts this component on opening, so each opening
  // starts with an empty search.
  const [query, setQuery] = useState('');
  const shown = search ? filterOptions(options, query) : options;

  return (
    <CentredOptionSheet
      onClose={onClose}
      label={label}
      testID="select-input-backdrop"
      cardTestID="select-input-modal"
    >
      {search && (
        <TextInput
          value={query}
          onChangeText={setQuery}
          autoComplete="off"
          autoCorrect={false}
          style={styles.search}
          accessibilityLabel={trans('common.accessibility.search')}
          testID="select-input-search"
        />
      )}
      <FlatList
        data={shown}
        keyExtractor={(option) => String(option.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // Compared by id, not by object, so a chosen option from an earlier options array still
          // marks its row. With null, no row is marked.
          const selected = chosen !== null && item.id === chosen.id;
          return (
            <Pressable
              onPress={() => onChoose(item)}
              {...choiceProps(selected)}
              style={[styles.option, selected && styles.selected]}
              testID={`select-input-option-${item.id}`}
            >
              <Text style={[styles.optionText, selected && styles.selectedText]}>{item.value}</Text>
            </Pressable>
          );
        }}
      />
    </CentredOptionSheet>
  );
}

/**
 * The selected styles follow the plain ones in the style arrays, so they override the text colour.
 */
const styles = StyleSheet.create({
  search: {
    margin: SPACING_TEXT,
    paddingHorizontal: SPACING_TEXT,
    minHeight: 40,
    borderWidth: 1,
    borderColor: COLOR_LIGHT,
    borderRadius: BORDER_RADIUS,
    ...textStyle('body'),
    color: COLOR_ENTITY,
  },
  option: {
    paddingHorizontal: SPACING_TEXT,
    paddingVertical: SPACING_TEXT,
  },
  selected: {
    backgroundColor: COLOR_PRIMARY,
  },
  optionText: {
    ...textStyle('label'),
    color: COLOR_DARK,
  },
  selectedText: {
    color: COLOR_SECONDARY,
  },
});
