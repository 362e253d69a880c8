/*
 * Draws the share button and carries out the share when it is pressed. The share function builds
 * the texts with getShareParams, hands them to shareLink and turns the outcome into feedback: an
 * alert if the link was copied or sharing is unavailable, and silence for other outcomes.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { trans } from '../../core/i18n';
import { COLOR_PRIMARY } from '../../core/theme/theme';
import { showAlert } from '../../platform/alert';
import { shareLink } from '../../platform/share';
import { getShareParams } from './shareParams';
import { SharePanelSvg } from './SharePanelSvg';

interface Props {
  title: string;
  entityName: string;
  /** The sign's share link. */
  url: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Building the parameters also happens inside the try, so a failure there or in shareLink ends in
 * the console. The press handler can therefore drop the promise without leaving an unhandled
 * rejection.
 */
async function share(title: string, entityName: string, url: string) {
  try {
    const outcome = await shareLink(getShareParams(title, entityName, url));
    // Without a share sheet the link went to the clipboard, or nowhere.
    if (outcome === 'copied') {
      showAlert(trans('scene.sign.message.content.actions.copied'), url);
    } else if (outcome === 'unavailable') {
      showAlert(trans('scene.sign.share.error.title'), trans('scene.sign.share.error.message'));
    }
  } catch (error) {
    console.error('Error sharing:', error);
  }
}

/** The button that hands a sign's link to the system share sheet. */
export const ShareButton = memo(function ShareButton({ title, entityName, url, style }: Props) {
  return (
    <Pressable
      onPress={() => void share(title, entityName, url)}
      accessible
      accessibilityRole="button"
      accessibilityLabel={trans('common.buttons.share.accessibilityLabel')}
      style={style}
      testID="share-button"
    >
      <SharePanelSvg width={22} height={22} color={COLOR_PRIMARY} />
    </Pressable>
  );
});
