import { isRecord } from '../../core/data/parse';

/**
 * An attached file of a web-page module, as far as it can be read: any of its addresses may be
 * missing. A sign's `FileAttachment` has this shape too.
 */
export interface PageFile {
  type: string;
  url?: string;
  preview?: { url?: string } | null;
  full?: { url?: string } | null;
}

/** What a web-page module shows: its HTML and its attached files. */
export interface WebPage {
  content: string;
  files: PageFile[];
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function urlRecordOf(value: unknown): { url?: string } | null {
  return isRecord(value) ? { url: textOf(value.url) } : null;
}

function fileOf(value: unknown): PageFile | null {
  if (!isRecord(value)) return null;
  return {
    type: textOf(value.type) ?? '',
    url: textOf(value.url),
    preview: urlRecordOf(value.preview),
    full: urlRecordOf(value.full),
  };
}

/**
 * The page of a full "libre" module's body: content that is not a text reads as empty, files
 * that are not a list as none, and a file that is not a record is left out.
 */
export function readWebPage(body: Record<string, unknown>): WebPage {
  const { content, files } = body;
  return {
    content: typeof content === 'string' ? content : '',
    files: Array.isArray(files)
      ? files.map(fileOf).filter((file): file is PageFile => file !== null)
      : [],
  };
}
