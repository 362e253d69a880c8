import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EntityTypeGroup } from '../../core/data/entities/entityRecords';
import { Loader } from '../../core/theme/components/Loader';
import { LoadingError } from '../../views/filters/LoadingError';
import { SelectList, type SelectListOption } from '../../views/filters/SelectList';

export interface EntityTypeGroupFilterProps {
  options: readonly EntityTypeGroup[];
  loading: boolean;
  error: boolean;
  /** The chosen group ids. */
  values: readonly number[];
  onPressedOption: (groupId: number) => void;
}

/** The groups of entity types, by name, several of which may be chosen. */
export function EntityTypeGroupFilter({
  options,
  loading,
  error,
  values,
  onPressedOption,
}: EntityTypeGroupFilterProps) {
  const items = useMemo<SelectListOption<number>[]>(
    () =>
      [...options]
        .sort((a, b) => a.name.localeCompare(b.name))
        .map(({ id, name }) => ({ label: name, value: id })),
    [options],
  );
  if (loading) return <Loader blue />;
  if (error) return <LoadingError />;
  return (
    <View style={styles.frame}>
      <SelectList options={items} values={values} onPress={(id) => onPressedOption(id)} />
    </View>
  );
}

/** The space below lets the last group be scrolled above the sheet's action bar. */
const styles = StyleSheet.create({
  frame: { marginBottom: 120 },
});
