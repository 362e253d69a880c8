import { StyleSheet, View } from 'react-native';
import { trans } from '../../core/i18n';
import { SPACING } from '../../core/theme/theme';
import { Input } from '../form/Input';
import { CustomMapView } from './CustomMapView';
import { useReportLocation } from './useReportLocation';

interface Props {
  /** The report's place changed: latitude, then longitude. */
  onPlaceChange: (coordinates: [number, number]) => void;
  /** The report is being sent. */
  disabled: boolean;
  /** The map was touched: the form brings the whole map into view. */
  onMapTouch?: () => void;
}

/** The map with its fixed centre pin, and the address field that follows it and moves it. */
export function ReportLocationSection({ onPlaceChange, disabled, onMapTouch }: Props) {
  const location = useReportLocation(onPlaceChange);

  return (
    <View>
      <View style={styles.map}>
        <CustomMapView
          region={location.region}
          onRegionChangeComplete={location.onRegionChangeComplete}
          fakeMarker
          noMarker
          loading={location.mapLoading}
          onFocus={onMapTouch}
        />
      </View>
      <Input
        required
        multiline
        style={styles.address}
        autoComplete="off"
        label={trans('module.betterStreet.form.address')}
        value={location.address}
        onChange={location.onAddressChange}
        onBlur={location.onAddressBlur}
        isLoading={location.lookupPending}
        disabled={disabled}
        testID="betterstreet-address"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { marginBottom: SPACING },
  address: { height: 70 },
});
