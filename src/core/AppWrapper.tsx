/*
 * Nests the app inside the gesture root, the locale provider and the orientation provider, so what
 * App draws can rely on all three, while the status bar sits beside them.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureRoot } from '../platform/GestureRoot';
import { App } from './App';
import { LocalizedApp } from './LocalizedApp';
import { DeviceOrientationProvider } from './orientation/DeviceOrientationProvider';

/** The root view registered with the system. */
export function AppWrapper() {
  return (
    <GestureRoot style={styles.root}>
      <StatusBar style="light" animated />
      <LocalizedApp>
        <DeviceOrientationProvider>
          <App />
        </DeviceOrientationProvider>
      </LocalizedApp>
    </GestureRoot>
  );
}

/**
 * Without flex, the root would shrink to its content's height.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
