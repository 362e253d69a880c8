/*
 * Draws one badge for each known period and marks the one equal to the `period` prop; it holds no
 * state, so a press shows only once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';
import { EVENT_PERIODS, type EventPeriod } from '../../core/data/agenda/agendaRecords';
import { trans } from '../../core/i18n';
import { Text } from '../../core/theme/components/Text';
import { BadgeOption } from '../../views/filters/BadgeOption';
import { filterLabelStyle } from './filterLabelStyle';

export interface PeriodFilterProps {
  /**
   * Null leaves every badge unselected.
   */
  period: EventPeriod | null;
  /**
   * The badges get this callback as it is, so turning a press on the selected one into null is
   * left to `BadgeOption`.
   */
  onChange: (period: EventPeriod | null) => void;
}

/** One period at most: pressing the chosen one withdraws it. */
export function PeriodFilter({ period, onChange }: PeriodFilterProps) {
  return (
    <View>
      <Text style={filterLabelStyle}>{trans('scene.events.filter.period.label')}</Text>
      <View style={styles.row}>
        {EVENT_PERIODS.map((value) => (
          <BadgeOption
            key={value}
            labelKeyPrefix="scene.events.filter.period.options"
            value={value}
            selected={period === value}
            onPress={onChange}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
