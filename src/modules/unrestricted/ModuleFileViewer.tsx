import { trans } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { ImageModal, PdfViewer, useFileShare } from '../../signs/attachments';

/** A file of the page that the user opened. */
export interface OpenedFile {
  url: string;
  /** "pdf" opens the PDF viewer, "image" the image viewer; any other type opens nothing. */
  type: string;
}

interface Props {
  file: OpenedFile | null;
  /** The name under which the file is shared. */
  filename: string;
  onClose: () => void;
}

/** The viewer of the page's opened file, whose download button shares it. */
export function ModuleFileViewer({ file, filename, onClose }: Props) {
  const url = file?.url ?? '';
  const { share } = useFileShare(url, filename);
  // A viewer that reports its closing late closes nothing once another file is open.
  const closeIfShown = (type: string) => () => {
    if (file?.type === type) onClose();
  };

  const onPdfError = (error: unknown) => {
    console.warn('[PdfViewer] The document could not be loaded', url, error);
    onClose();
    showAlert(trans('scene.sign.pdf.error.title'), trans('scene.sign.pdf.error.message'));
  };

  return (
    <>
      <PdfViewer
        isVisible={file?.type === 'pdf'}
        source={{ uri: url }}
        share={() => void share()}
        onCloseModal={closeIfShown('pdf')}
        onError={onPdfError}
      />
      <ImageModal
        isVisible={file?.type === 'image'}
        image={url}
        share={() => void share()}
        onCloseModal={closeIfShown('image')}
      />
    </>
  );
}
