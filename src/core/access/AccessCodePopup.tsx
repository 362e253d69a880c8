/*
 * Asks for an entity's code in a modal and reports the outcome to its caller, which owns the
 * visibility. The popup component holds the typed text, the refusal mark and the send counter,
 * while the card below it draws them and passes input back. A text change is stored first; a
 * complete code is then sent at once, and the button sends what is stored. An accepted code runs
 * the success action and clears the field, and a refused one stays in view with an error.
 */
import { useEffect, useId, useRef, useState, type RefObject } from 'react';
import { Image, Keyboard, Modal, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { LOGO_WRAPPER } from '../../assets/images';
import { FOCUS_FIELD_WHEN_DRAWN } from '../../platform/modalFieldFocus';
import { useSetEntityAccess, useFetchEntityByIdV2 } from '../data/entities/entityQueries';
import { isPathId } from '../data/pathId';
import { trans } from '../i18n';
import { CloseButton } from '../theme/components/CloseButton';
import { LargeButton } from '../theme/components/LargeButton';
import { Text } from '../theme/components/Text';
import { FontVariant, getFontStyle } from '../theme/fonts';
import {
  BORDER_RADIUS,
  COLOR_DARK,
  COLOR_ERROR,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  OVERLAY,
  SPACING,
  SPACING_TEXT,
} from '../theme/theme';
import { textSize } from '../theme/typography';
import { PinCodeInput } from './PinCodeInput';

/**
 * Typing sends as soon as this many digits remain after cleaning; the button checks no length.
 */
export const ACCESS_CODE_LENGTH = 6;

export interface AccessCodePopupProps {
  /**
   * While null, `send` returns without asking the server.
   */
  entityId: number | null;
  visible: boolean;
  onSuccess: () => void;
  onCancel: () => void;
}

/** The refused-code text's id; the app has one popup. */
const INVALID_CODE_ID = 'access-code-error-text';

/** The popup that asks for a private entity's six-digit code and sends it to the server. */
export function AccessCodePopup({ entityId, visible, onSuccess, onCancel }: AccessCodePopupProps) {
  // Hiding the modal doesn't unmount this component, so the text outlives a close unless `reset`
  // clears it.
  const [code, setCode] = useState('');
  const [invalid, setInvalid] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // A ref rather than state, because pending answers must read the newest number and not the one
  // of the render that sent them.
  const lastSend = useRef(0);
  const descriptionId = useId();
  const { data: entity } = useFetchEntityByIdV2(entityId ?? 0, { enabled: isPathId(entityId) });
  const { mutateAsync: sendCode } = useSetEntityAccess();

  useEffect(() => {
    if (visible && FOCUS_FIELD_WHEN_DRAWN) inputRef.current?.focus();
  }, [visible]);

  const reset = () => {
    setCode('');
    setInvalid(false);
  };

  // Takes the text as an argument because the state lags a keystroke: when the sixth digit of
  // 482913 arrives, `code` in this render is still 48291.
  const send = (typed: string) => {
    if (entityId === null) return;
    // When two sends overlap, only the answer to the latest one counts.
    const sendId = ++lastSend.current;
    const id = entity?.id ?? entityId;
    // Both handlers go to one `then`, so an error thrown by `onSuccess` isn't mistaken for a
    // refused code.
    sendCode({ id, code: typed }).then(
      () => {
        // With send 2 under way, the answer to send 1 compares 1 with 2 and is dropped, even if it
        // is an acceptance.
        if (sendId !== lastSend.current) return;
        onSuccess();
        reset();
      },
      () => {
        if (sendId !== lastSend.current) return;
        setInvalid(true);
        // The refused code's field takes the focus again, to be typed anew.
        inputRef.current?.focus();
      },
    );
  };

  const onFulfill = (typed: string) => {
    Keyboard.dismiss();
    send(typed);
  };

  const close = () => {
    // Moving the counter on outdates a send still pending, so its late answer can neither run
    // `onSuccess` nor mark the next opening invalid.
    lastSend.current += 1;
    onCancel();
    reset();
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onShow={() => inputRef.current?.focus()}
      onRequestClose={close}
      aria-labelledby={descriptionId}
    >
      <AccessCodeCard
        descriptionId={descriptionId}
        entityName={entity?.name ?? ''}
        inputRef={inputRef}
        code={code}
        invalid={invalid}
        onChangeCode={setCode}
        onFulfill={onFulfill}
        onSubmit={() => send(code)}
        onClose={close}
      />
    </Modal>
  );
}

interface AccessCodeCardProps {
  descriptionId: string;
  entityName: string;
  inputRef: RefObject<TextInput | null>;
  code: string;
  invalid: boolean;
  onChangeCode: (code: string) => void;
  onFulfill: (code: string) => void;
  /**
   * Carries no text: the popup sends its stored `code`, which may be short or empty.
   */
  onSubmit: () => void;
  onClose: () => void;
}

/** What the popup shows; drawn only while the popup is, so a hidden popup reads no style of it. */
function AccessCodeCard({
  descriptionId,
  entityName,
  inputRef,
  code,
  invalid,
  onChangeCode,
  onFulfill,
  onSubmit,
  onClose,
}: AccessCodeCardProps) {
  // The field inside `PinCodeInput` is 38 high but the cells are 64, so a press on the lower 26
  // misses it; the pressable area around it passes the focus on. The card covers its part of the
  // backdrop, so a press there hides the keyboard instead of closing the popup.
  return (
    <View testID="access-code-popup" style={styles.screen}>
      <Pressable
        testID="access-code-backdrop"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <Pressable accessible={false} style={styles.card} onPress={() => Keyboard.dismiss()}>
        <View style={styles.header}>
          <Image source={LOGO_WRAPPER} resizeMode="contain" style={styles.logo} />
          <CloseButton testID="access-code-close" color={COLOR_PRIMARY} onPress={onClose} />
        </View>
        <Text nativeID={descriptionId} style={styles.description}>
          {trans('components.accessCodePopup.description', { entityName })}
        </Text>
        <Pressable
          accessible={false}
          style={styles.codeArea}
          onPress={() => inputRef.current?.focus()}
        >
          <PinCodeInput
            testID="access-code-input"
            accessibilityLabel={trans('common.accessibility.accessCode')}
            inputRef={inputRef}
            invalid={invalid}
            errorId={INVALID_CODE_ID}
            value={code}
            codeLength={ACCESS_CODE_LENGTH}
            restrictToNumbers
            cellSize={38}
            cellStyle={styles.cell}
            cellStyleFocused={styles.cellFocused}
            textStyle={styles.digit}
            onTextChange={onChangeCode}
            onFulfill={onFulfill}
          />
        </Pressable>
        {invalid ? (
          <Text
            nativeID={INVALID_CODE_ID}
            role="alert"
            accessibilityLiveRegion="polite"
            testID="access-code-error"
            style={styles.error}
          >
            {trans('components.accessCodePopup.errors.invalidCode')}
          </Text>
        ) : null}
        <LargeButton
          testID="access-code-submit"
          text={trans('common.buttons.validate.label')}
          onPress={onSubmit}
          style={styles.submit}
        />
      </Pressable>
    </View>
  );
}

/**
 * A cell's border grows from 1.5 to 3 without shifting the row, since React Native counts borders
 * within the fixed 38 by 64.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-start',
    paddingTop: 3 * SPACING,
    paddingHorizontal: SPACING,
    backgroundColor: OVERLAY.scrim,
  },
  card: {
    backgroundColor: COLOR_SECONDARY,
    borderRadius: 2 * BORDER_RADIUS,
    padding: SPACING,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING_TEXT,
  },
  // The logo's inverse colours: drawn in blue on the white card.
  logo: {
    width: 200,
    height: 68,
    tintColor: COLOR_PRIMARY,
  },
  description: {
    ...getFontStyle(FontVariant.Regular),
    color: COLOR_DARK,
    fontSize: textSize('body'),
    marginBottom: SPACING,
  },
  // The cells are taller than the field's square cells, so the area takes their height.
  codeArea: {
    alignItems: 'center',
    minHeight: 64,
  },
  cell: {
    width: 38,
    height: 64,
    borderWidth: 1.5,
    borderColor: COLOR_DARK,
    borderRadius: 5,
  },
  cellFocused: {
    borderWidth: 3,
    borderColor: COLOR_PRIMARY,
  },
  digit: {
    ...getFontStyle(FontVariant.Regular),
    fontSize: textSize('code'),
    color: COLOR_DARK,
  },
  error: {
    ...getFontStyle(FontVariant.Regular),
    color: COLOR_ERROR,
    fontSize: textSize('body'),
    marginTop: SPACING_TEXT,
    textAlign: 'center',
  },
  submit: {
    marginTop: SPACING,
  },
});
