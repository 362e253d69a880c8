/*
 * Supplies the stack header's left side with a back link that goes back one screen, and draws
 * nothing where there is none to go back to.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { trans } from '../core/i18n';
import type { HeaderBackButtonOptions } from './headerBackButton.types';

/** The header's back link, named by its label alone instead of the library's English "…, back". */
function BackLink({ canGoBack, tintColor, label, href }: NativeStackHeaderBackProps) {
  // Called before the early return, because React needs the same hooks on every render even when
  // `canGoBack` changes.
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <HeaderBackButton
      tintColor={tintColor}
      label={label}
      href={href}
      onPress={navigation.goBack}
      accessibilityLabel={trans('common.back')}
    />
  );
}

export const headerBackButtonOptions: HeaderBackButtonOptions = () => ({
  headerLeft: (props) => <BackLink {...props} />,
});
