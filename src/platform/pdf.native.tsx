import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfDocumentViewProps } from './pdf.types';

/** Width fitting, one continuous scroll with 50 points between pages, zoom from 0.8 to 10. */
export function PdfDocumentView({
  uri,
  width,
  onLoadProgress,
  onLoadComplete,
  onError,
}: PdfDocumentViewProps) {
  return (
    <Pdf
      source={{ uri, cache: false }}
      // Server certificates are verified like any other request of the app.
      trustAllCerts={false}
      fitPolicy={0}
      enablePaging={false}
      spacing={50}
      minScale={0.8}
      maxScale={10}
      renderActivityIndicator={() => <></>}
      onLoadProgress={onLoadProgress}
      onLoadComplete={() => onLoadComplete()}
      onError={onError}
      style={[styles.document, { width }]}
    />
  );
}

const styles = StyleSheet.create({
  document: { flex: 1, backgroundColor: 'transparent' },
});
