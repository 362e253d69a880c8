/*
 * Draws the preview of an attached PDF as a tile and opens the document full screen when it is
 * pressed. One state value controls the viewer: a press sets it, while closing or a loading error
 * clears it. The tile's long press and the viewer's share action both run the same share function.
 */
import { useState } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { trans } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { AttachmentTile } from './AttachmentTile';
import { PdfViewer } from './PdfViewer';
import { useFileShare } from './useFileShare';
import { usePreviewAspectRatio } from './usePreviewAspectRatio';

export interface AttachedPdfProps {
  url: string;
  /** The name of saved copies. */
  filename: string;
  /**
   * Image drawn on the tile; its proportions also set the tile's aspect ratio.
   */
  previewUrl: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The preview of an attached PDF, opening the document full screen. */
export function AttachedPdf({ url, filename, previewUrl, containerStyle }: AttachedPdfProps) {
  const [isVisible, setIsVisible] = useState(false);
  const aspectRatio = usePreviewAspectRatio(previewUrl);
  const { share, downloading } = useFileShare(url, filename);

  // Closes the viewer as well as showing the alert, so after a failed load the user is back at the
  // tile and a new press can try again.
  const onError = (error: unknown) => {
    console.warn('[PdfViewer] The document could not be loaded', url, error);
    setIsVisible(false);
    showAlert(trans('scene.sign.pdf.error.title'), trans('scene.sign.pdf.error.message'));
  };

  // A long press shares the document without opening it.
  return (
    <AttachmentTile
      accessibilityLabel={trans('components.attachedFile.pdf.accessibilityLabel')}
      accessibilityHint={trans('components.attachedFile.pdf.accessibilityHint')}
      downloading={downloading}
      onPress={() => setIsVisible(true)}
      onLongPress={() => void share()}
      containerStyle={containerStyle}
      testID="attached-pdf"
    >
      <Image
        source={{ uri: previewUrl }}
        style={[styles.preview, { aspectRatio }]}
        testID="attachment-preview"
      />
      <PdfViewer
        isVisible={isVisible}
        source={{ uri: url }}
        share={() => void share()}
        onCloseModal={() => setIsVisible(false)}
        onError={onError}
      />
    </AttachmentTile>
  );
}

const styles = StyleSheet.create({
  preview: { width: '100%' },
});
