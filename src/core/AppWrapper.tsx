import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { App } from './App';
import { LocalizedApp } from './LocalizedApp';
import { DeviceOrientationProvider } from './orientation/DeviceOrientationProvider';

/** The root view registered with the system. */
export function AppWrapper() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar style="light" animated />
      <LocalizedApp>
        <DeviceOrientationProvider>
          <App />
        </DeviceOrientationProvider>
      </LocalizedApp>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
