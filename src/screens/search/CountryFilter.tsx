/*
 * Shows a fixed row of country badges whose chosen value belongs to the caller; a press only
 * reports the country.
 */
import { StyleSheet, View } from 'react-native';
import { Country } from '../../core/i18n';
import { BadgeOption } from '../../views/filters/BadgeOption';

export interface CountryFilterProps {
  /**
   * Null equals no badge's country, so no badge is selected.
   */
  value: Country | null;
  onChange: (country: Country) => void;
}

/**
 * Sets both which countries are offered and their order on screen.
 */
const COUNTRIES = [Country.FR, Country.BE, Country.CH] as const;

/** One badge per country; pressing the chosen one keeps it chosen (only a reset clears it). */
export function CountryFilter({ value, onChange }: CountryFilterProps) {
  return (
    <View style={styles.row}>
      {COUNTRIES.map((country) => (
        <BadgeOption
          key={country}
          labelKeyPrefix="scene.search.filters.modal.byCountry.options"
          value={country}
          selected={country === value}
          onPress={() => onChange(country)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
