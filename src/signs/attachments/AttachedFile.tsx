import type { StyleProp, ViewStyle } from 'react-native';
import type { FileAttachment } from '../../core/data/entities/entityRecords';
import { AttachedImage } from './AttachedImage';
import { AttachedPdf } from './AttachedPdf';
import { FileTypes } from './types';

interface Props {
  file: FileAttachment;
  /** The name of saved copies. */
  filename: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The tile of one attached file: a PDF document or, for any other type, an image. */
export function AttachedFile({ file, filename, containerStyle }: Props) {
  if (file.type === FileTypes.PDF) {
    return (
      <AttachedPdf
        url={file.url}
        filename={filename}
        previewUrl={file.preview.url}
        containerStyle={containerStyle}
      />
    );
  }
  return (
    <AttachedImage
      url={file.full.url}
      filename={filename}
      previewUrl={file.preview.url}
      containerStyle={containerStyle}
    />
  );
}
