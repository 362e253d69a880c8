import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useAddressFromCoordinates,
  useCoordinatesFromAddress,
  type AddressLookupAnswer,
  type AddressLookupBody,
  type CoordinatesLookupAnswer,
} from '../../core/data/citizenReport/betterStreet';
import { useGeoLocation } from '../../core/position/GeoLocationProvider';
import { areRegionsEqual, LATITUDE_DELTA, LONGITUDE_DELTA, type Region } from './region';
import { useDebouncedLookup } from './useDebouncedLookup';

/** An address is looked up only when it is longer than this, blanks included. */
const MIN_ADDRESS_LENGTH = 5;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isPlace = (latitude: unknown, longitude: unknown) =>
  isFiniteNumber(latitude) && isFiniteNumber(longitude) && latitude !== 0 && longitude !== 0;

const regionOnly = ({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): Region => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

/**
 * The report's place: the map's region, which starts at the device position and follows the
 * map and the typed address, and the address text, which follows the map. Only the region's
 * centre is handed to `onPlaceChange` (latitude, then longitude), never a centre on 0.
 */
export function useReportLocation(onPlaceChange: (coordinates: [number, number]) => void) {
  // The gate around the form has asked for the position already.
  const { location, loading: positionLoading } = useGeoLocation(false, 'coarse');
  const [region, setRegion] = useState<Region | null>(null);
  const [address, setAddress] = useState('');
  const addressRef = useRef(address);
  const positionApplied = useRef(false);
  const placeChange = useRef(onPlaceChange);

  const coordinatesLookup = useCoordinatesFromAddress();
  const addressLookup = useAddressFromCoordinates();
  const lookUpCoordinates = useDebouncedLookup(coordinatesLookup.mutateAsync);
  const lookUpAddress = useDebouncedLookup(addressLookup.mutateAsync);

  useEffect(() => {
    placeChange.current = onPlaceChange;
  }, [onPlaceChange]);

  const changeAddress = useCallback((text: string) => {
    addressRef.current = text;
    setAddress(text);
  }, []);

  const fetchAddress = useCallback(
    (coordinates: AddressLookupBody) => {
      const addressBefore = addressRef.current;
      lookUpAddress(coordinates, (answer: AddressLookupAnswer) => {
        if (typeof answer?.address === 'string' && answer.address !== addressBefore) {
          changeAddress(answer.address);
        }
      });
    },
    [lookUpAddress, changeAddress],
  );

  const fetchCoordinates = useCallback(
    (text: string) => {
      lookUpCoordinates({ address: text.trim() }, (answer: CoordinatesLookupAnswer) => {
        const { latitude, longitude } = answer ?? {};
        if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return;
        setRegion((current) => {
          const next: Region = {
            latitudeDelta: LATITUDE_DELTA,
            longitudeDelta: LONGITUDE_DELTA,
            ...current,
            latitude,
            longitude,
          };
          return current && areRegionsEqual(current, next) ? current : next;
        });
      });
    },
    [lookUpCoordinates],
  );

  // The device position sets the first centre, once per visit of the form.
  useEffect(() => {
    const coords = location?.coords;
    if (positionApplied.current || positionLoading || !coords) return;
    positionApplied.current = true;
    setRegion({
      latitude: coords.latitude,
      longitude: coords.longitude,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    });
    fetchAddress(coords);
  }, [location, positionLoading, fetchAddress]);

  useEffect(() => {
    if (region && isPlace(region.latitude, region.longitude)) {
      placeChange.current([region.latitude, region.longitude]);
    }
  }, [region]);

  const onRegionChangeComplete = useCallback(
    (next: Region) => {
      if (region && areRegionsEqual(region, next)) return;
      const moved = regionOnly(next);
      setRegion(moved);
      fetchAddress(moved);
    },
    [region, fetchAddress],
  );

  const onAddressChange = useCallback(
    (text: string) => {
      if (text !== addressRef.current) changeAddress(text);
    },
    [changeAddress],
  );

  const onAddressBlur = useCallback(() => {
    const text = addressRef.current;
    if (text.length >= MIN_ADDRESS_LENGTH) fetchCoordinates(text);
  }, [fetchCoordinates]);

  return {
    region,
    address,
    /** The map waits for the position, and for a first region. */
    mapLoading: positionLoading || region === null,
    /** An address look-up in either direction is under way. */
    lookupPending: coordinatesLookup.isPending || addressLookup.isPending,
    onRegionChangeComplete,
    onAddressChange,
    onAddressBlur,
  };
}
