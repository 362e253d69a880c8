import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../core/theme/components/Loader';
import { SPACING_TEXT } from '../../core/theme/theme';
import { LoadingError } from './LoadingError';
import { SelectList, type SelectListOption } from './SelectList';

export interface Category {
  id: number;
  name: string;
}

export interface CategoryFilterProps {
  /** The chosen ids. */
  values: readonly number[];
  onToggle: (id: number) => void;
  options: readonly Category[];
  loading?: boolean;
  error?: boolean;
}

/** The categories of a filter sheet, several of which may be chosen. */
export function CategoryFilter({
  values,
  onToggle,
  options,
  loading = false,
  error = false,
}: CategoryFilterProps) {
  const items = useMemo<SelectListOption<number>[]>(
    () => options.map(({ id, name }) => ({ label: name, value: id })),
    [options],
  );
  if (loading) return <Loader blue />;
  if (error) return <LoadingError />;
  return (
    <View style={styles.frame}>
      <SelectList options={items} values={values} onPress={(id) => onToggle(id)} />
    </View>
  );
}

/** The space below lets the last categories be scrolled clear of the sheet's action bar. */
const styles = StyleSheet.create({
  frame: { marginTop: SPACING_TEXT, marginBottom: 120 },
});
