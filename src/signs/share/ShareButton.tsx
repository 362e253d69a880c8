import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { trans } from '../../core/i18n';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { COLOR_PRIMARY } from '../../core/theme/theme';
import { showAlert } from '../../platform/alert';
import { shareLink } from '../../platform/share';
import { SharePanelSvg } from './SharePanelSvg';
import { getShareParams } from './shareParams';

interface Props {
  title: string;
  entityName: string;
  /** The sign's share link. */
  url: string;
  /** The drawn button. */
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
    <ButtonBase
      onPress={() => void share(title, entityName, url)}
      accessible
      accessibilityLabel={trans('common.buttons.share.accessibilityLabel')}
      style={styles.reach}
      testID="share-button"
    >
      <View style={style}>
        <SharePanelSvg width={22} height={22} color={COLOR_PRIMARY} />
      </View>
    </ButtonBase>
  );
});

const REACH = 4;

const styles = StyleSheet.create({
  // The touch area reaches past the drawn button, which keeps its size and place: the card
  // it sits on may be drawn smaller than its own size.
  reach: { padding: REACH, margin: -REACH },
});
