import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Text } from '../../core/theme/components/Text';
import { getFontStyle, FontVariant } from '../../core/theme/fonts';
import { COLOR_SECONDARY, OVERLAY, SPACE } from '../../core/theme/theme';
import { textSize } from '../../core/theme/typography';
import { isConfirmation, readConfirmation, saveConfirmation } from './tutorialStore';

export interface TutorialProps {
  /** The hint's storage key. */
  id: string;
  title: string;
  icon: ReactNode;
  /** Replaces the hint's own confirmation. */
  onConfirm?: () => Promise<void>;
}

/** A veil over the viewer with a gesture picture and a sentence, until it is tapped once. */
export function Tutorial({ id, title, icon, onConfirm }: TutorialProps) {
  // The value read for the current key; a value read for an earlier key does not count.
  const [stored, setStored] = useState<{ id: string; value: number | null } | null>(null);
  const value = stored?.id === id ? stored.value : null;

  useEffect(() => {
    let current = true;
    readConfirmation(id).then(
      (read) => current && setStored({ id, value: read }),
      (error: unknown) => console.error(`Error reading tutorial ${id}:`, error),
    );
    return () => {
      current = false;
    };
  }, [id]);

  if (isConfirmation(value)) return null;

  const confirm = async () => {
    if (onConfirm) {
      await onConfirm();
      return;
    }
    await saveConfirmation(id);
    setStored({ id, value: Date.now() });
  };

  return (
    <ButtonBase
      style={styles.veil}
      onPress={() => void confirm().catch((error: unknown) => console.error(error))}
      testID={`tutorial-${id}`}
    >
      {icon}
      <Text style={styles.title}>{title}</Text>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: OVERLAY.tutorial,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE.screen,
  },
  title: {
    ...getFontStyle(FontVariant.Bold),
    color: COLOR_SECONDARY,
    fontSize: textSize('display'),
    textAlign: 'center',
    marginTop: SPACE.screen,
  },
});
