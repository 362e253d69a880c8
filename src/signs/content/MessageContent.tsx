/*
 * Lays out a sign from top to bottom: title, body, event box, then attachments.
 * `splitYoutubeSegments` cuts the body into an ordered list, and each piece goes to its own web
 * view, either a player or an HTML page. The two event callbacks pass through to `EventBox`
 * untouched.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { FileAttachment, SignEvent } from '../../core/data/entities/entityRecords';
import { trans } from '../../core/i18n';
import { Text } from '../../core/theme/components/Text';
import { FontVariant } from '../../core/theme/fonts';
import { MESSAGE_VARIANT_COLORS, SPACE } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { AttachedFile } from '../attachments/AttachedFile';
import { textAlignment } from './buildHtmlDocument';
import { EventBox } from './EventBox';
import MessageHtmlContent from './MessageHtmlContent';
import { splitYoutubeSegments } from './splitYoutubeSegments';
import YoutubeEmbed from './YoutubeEmbed';

/** The height of the empty block that the card puts below the content. */
export const CONTENT_SCROLL_PADDING_BOTTOM = 400;

/**
 * Used both as the column's side padding and in the player's width, so the two stay in step.
 */
const SIDE = 24;
const FILE_SPACING = 20;

interface Props {
  alert: boolean;
  event: SignEvent | null;
  title: string;
  content: string;
  alignment: string | null;
  files?: FileAttachment[];
  entityName?: string;
  onOpenCalendar: () => void;
  onOpenAddress: () => void;
}

/**
 * The alert is tested first, so a sign that is both an alert and an event gets the alert colour.
 */
function titleColor(alert: boolean, event: SignEvent | null): string {
  if (alert) return MESSAGE_VARIANT_COLORS.alert.text;
  return (event ? MESSAGE_VARIANT_COLORS.event : MESSAGE_VARIANT_COLORS.info).text;
}

/** The body of a sign card: title, content, videos, event box and attachments. */
function MessageContent({
  alert,
  event,
  title,
  content,
  alignment,
  files = [],
  entityName,
  onOpenCalendar,
  onOpenAddress,
}: Props) {
  const { width } = useWindowDimensions();
  const segments = useMemo(() => splitYoutubeSegments(content), [content]);
  // A 16:9 player inside the side margins: a window 390 wide leaves 342, and 342 × 0.5625 =
  // 192.375, rounded to 192.
  const playerHeight = useMemo(() => Math.round((width - 2 * SIDE) * 0.5625), [width]);
  // The HTML pieces receive this value as it is, while the title follows only `center` and falls
  // back to left for the rest.
  const align = textAlignment(alignment);

  // Blank HTML between two videos draws nothing, which avoids an empty web view. Segments are
  // keyed by position, so changed content updates a piece of the same kind in place. Files add the
  // index to their URL, so the same file listed twice still has distinct keys.
  return (
    <View style={styles.column}>
      <Text
        selectable
        style={[
          styles.title,
          { color: titleColor(alert, event), textAlign: align === 'center' ? 'center' : 'left' },
        ]}
        testID="sign-title"
      >
        {title}
      </Text>
      {segments.map((segment, index) =>
        segment.type === 'youtube' ? (
          <YoutubeEmbed key={index} videoId={segment.videoId} height={playerHeight} />
        ) : segment.html.trim() ? (
          <MessageHtmlContent key={index} html={segment.html} alignment={align} />
        ) : null,
      )}
      {event && (
        <EventBox event={event} onOpenCalendar={onOpenCalendar} onOpenAddress={onOpenAddress} />
      )}
      {files.map((file, index) => (
        <View key={`${index}-${file.url}`} style={styles.file}>
          <AttachedFile
            file={file}
            filename={trans('scene.sign.files.filename', {
              entityName: entityName ?? '',
              signTitle: title,
            })}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Props are compared shallowly, so the parent has to pass stable callbacks and arrays for this to
 * save a render.
 */
const memoised = memo(MessageContent);
export { memoised as MessageContent };

const styles = StyleSheet.create({
  column: { paddingHorizontal: SIDE },
  title: { ...textStyle('display', FontVariant.SemiBold), marginVertical: SPACE.cozy },
  file: { marginTop: FILE_SPACING },
});
