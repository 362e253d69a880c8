/*
 * Plays one video by wrapping YouTube's embed player in a small HTML page of its own. The page is
 * rebuilt only when the host or the video changes, so a new `height` resizes the box without
 * giving the web view another document.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '../../core/config';
import { trans } from '../../core/i18n';
import { COLOR_BLACK } from '../../core/theme/theme';
import { WebView } from '../../platform/WebView';

interface Props {
  /** Letters, digits, "_" and "-" only, as the content split gives it. */
  videoId: string;
  height: number;
}

/**
 * Both values go into the markup as they are, so the limit on `videoId` counts: a quote in it
 * would end the `src` attribute early.
 */
function playerPage(host: string, videoId: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html, body { margin: 0; height: 100%; background: ${COLOR_BLACK}; overflow: hidden; }
iframe { display: block; border: 0; width: 100%; height: 100%; }</style>
</head>
<body><iframe title="YouTube" src="https://${host}/embed/${videoId}?playsinline=1&rel=0"
allow="encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe></body>
</html>`;
}

/** A YouTube player, paused until the user starts it. */
function YoutubeEmbed({ videoId, height }: Props) {
  // Only the first configured host is used, and it serves both the iframe and the page's
  // `baseUrl`.
  const host = config.YOUTUBE_EMBED_HOSTS[0] ?? '';
  const page = useMemo(() => playerPage(host, videoId), [host, videoId]);
  return (
    <View style={[styles.box, { height }]} testID="sign-youtube">
      <WebView
        html={page}
        baseUrl={`https://${host}`}
        scrollEnabled={false}
        mediaNeedsUserAction={false}
        hardwareLayer
        nestedScrollEnabled
        style={styles.player}
        title={trans('common.accessibility.video')}
      />
    </View>
  );
}

export default memo(YoutubeEmbed);

const styles = StyleSheet.create({
  box: { width: '100%' },
  player: { flex: 1 },
});
