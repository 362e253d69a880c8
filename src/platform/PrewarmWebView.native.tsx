import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

const EMPTY_PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body></body></html>';

/** A hidden web view with an empty page: the first real web view then opens without a cold start. */
export function PrewarmWebView() {
  return (
    <View style={styles.hidden} pointerEvents="none">
      <WebView
        source={{ html: EMPTY_PAGE }}
        javaScriptEnabled
        originWhitelist={['*']}
        androidLayerType="hardware"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
