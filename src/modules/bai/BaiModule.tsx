/*
 * Shows the idea box form and sends what was typed. The form hook holds the values, the errors and
 * the terms box, and the fields report their edits to it. A press on the send button runs the
 * hook's checks, then builds the body and submits it. Failed checks keep the resident on the form
 * and move the focus, while a settled request, good or bad, pushes the result screen on top.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { useSubmitIdeaBox } from '../../core/data/ideaBox/ideaBox';
import { trans } from '../../core/i18n';
import { Text } from '../../core/theme/components/Text';
import { FontVariant, getFontStyle } from '../../core/theme/fonts';
import { BORDER_RADIUS, COLOR_SECONDARY, SPACE, SPACING } from '../../core/theme/theme';
import { textSize } from '../../core/theme/typography';
import { ROUTE_MODULE_ALERT } from '../../navigation/routeNames';
import { FormScrollView } from '../../platform/formScrollView';
import type { FormScrollViewHandle } from '../../platform/formScrollView.types';
import { ContentButton } from '../form/ContentButton';
import { focusFirstError } from '../form/fieldError';
import { Gcu } from '../form/Gcu';
import { Input } from '../form/Input';
import type { ModulesNavigation } from '../grid/useModuleNavigation';
import type { BaiModuleRecord } from '../types';
import { ideaBoxResultParams } from './ideaBoxResult';
import { ideaBoxSubmission } from './ideaBoxSubmission';
import { useIdeaBoxForm } from './useIdeaBoxForm';

/** Delay between ticking the terms box and bringing the send button into view. */
const SCROLL_TO_SEND_DELAY_MS = 100;

export interface BaiModuleProps {
  module: BaiModuleRecord;
  /** The entity whose module grid the result screen leads back to. */
  cityId: number;
}

/** The idea box: a resident sends an idea, an e-mail address and optionally a name. */
export function BaiModule({ module, cityId }: BaiModuleProps) {
  const navigation = useNavigation<ModulesNavigation>();
  // `canSend` is false while an error is shown, so after a failed check the button stays disabled
  // until the field at fault is edited. Spaces count as filled.
  const { values, errors, hasAcceptedCgu, setHasAcceptedCgu, edit, check, canSend } =
    useIdeaBoxForm();
  // `mutateAsync` rejects when the request fails, which is what lets `send` tell the two outcomes
  // apart with a `catch`.
  const { mutateAsync: submit } = useSubmitIdeaBox();
  const [sending, setSending] = useState(false);
  const scrollRef = useRef<FormScrollViewHandle>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at unmount, not at mount, so it cancels the timer that is pending by then.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // A send that fails its checks leads to the first field in error.
  const ideaRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const nameRef = useRef<TextInput>(null);
  // A count, not a flag: a second failure in a row goes from 1 to 2 and so runs the focus effect
  // again.
  const [failedSends, setFailedSends] = useState(0);
  // Sees the errors of the latest render without being a dependency of the effect; an edit that
  // drops an error therefore doesn't move the focus. The pairs follow the order of the fields on
  // screen.
  const focusError = useEffectEvent(() =>
    focusFirstError([
      [!!errors.idea, ideaRef],
      [!!errors.email, emailRef],
      [!!errors.fullName, nameRef],
    ]),
  );
  // Runs after the render that carries the errors set by `check`. The test on 0 keeps the first
  // mount from taking the focus.
  useEffect(() => {
    if (failedSends > 0) focusError();
  }, [failedSends]);

  const onChecked = useCallback(
    (checked: boolean) => {
      if (checked === hasAcceptedCgu) return;
      if (checked) {
        Keyboard.dismiss();
        // Ticking again within the delay replaces the pending scroll instead of adding a second
        // one.
        clearTimeout(scrollTimer.current);
        scrollTimer.current = setTimeout(
          () => scrollRef.current?.scrollToEnd({ animated: true }),
          SCROLL_TO_SEND_DELAY_MS,
        );
      }
      setHasAcceptedCgu(checked);
    },
    [hasAcceptedCgu, setHasAcceptedCgu],
  );

  const send = async () => {
    setSending(true);
    if (!check()) {
      setSending(false);
      // `check` has already stored the errors; this update is batched with them, so the effect
      // finds them in place.
      setFailedSends((count) => count + 1);
      return;
    }
    let sent = true;
    try {
      await submit(ideaBoxSubmission(values, module.id));
    } catch {
      // The failure screen says it; the REST client has logged the request without its body.
      sent = false;
    }
    // The form stays mounted under the pushed screen, so it must be unlocked here to be usable
    // when the resident comes back.
    setSending(false);
    navigation.push(ROUTE_MODULE_ALERT, ideaBoxResultParams(sent, module.title, cityId));
  };

  // The button needs a non-empty e-mail, so the format rule is the one e-mail rule that can fail
  // here, and one fixed helper text covers it.
  return (
    <FormScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.content}>
      <Text style={styles.intro}>{module.introSentence}</Text>
      <View style={styles.panel} testID="bai-form">
        <Input
          ref={ideaRef}
          required
          multiline
          maxLines={8}
          maxLength={1000}
          style={styles.ideaBox}
          label={trans('module.bai.form.idea')}
          placeholder={trans('module.bai.form.ideaPlaceholder')}
          value={values.idea}
          onChange={(text) => edit('idea', text)}
          errors={!!errors.idea}
          helperText={errors.idea}
          disabled={sending}
          testID="bai-idea"
        />
        <Input
          ref={emailRef}
          required
          keyboardType="email-address"
          label={trans('module.bai.form.email')}
          value={values.email}
          onChange={(text) => edit('email', text)}
          errors={!!errors.email}
          helperText={trans('common.yup.error.string.email')}
          disabled={sending}
          testID="bai-email"
        />
        <Input
          ref={nameRef}
          label={trans('module.bai.form.fullName')}
          value={values.fullName}
          onChange={(text) => edit('fullName', text)}
          errors={!!errors.fullName}
          helperText={errors.fullName}
          disabled={sending}
          testID="bai-full-name"
        />
        <Gcu
          required
          label={trans('module.bai.form.gcu')}
          checked={hasAcceptedCgu}
          onChecked={onChecked}
          disabled={sending}
          testID="bai-gcu"
        />
        <ContentButton
          variant="contained"
          title={trans('module.bai.form.submit')}
          onPress={() => void send()}
          disabled={!canSend}
          loading={sending}
          testID="bai-submit"
        />
      </View>
    </FormScrollView>
  );
}

/**
 * `flexGrow` on both the content and the panel stretches the panel to the bottom when the form is
 * shorter than the screen.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: SPACING,
  },
  intro: {
    ...getFontStyle(FontVariant.Italic),
    color: COLOR_SECONDARY,
    fontSize: textSize('body'),
    marginVertical: SPACE.roomy,
  },
  panel: {
    flexGrow: 1,
    padding: SPACING,
    backgroundColor: COLOR_SECONDARY,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
  },
  ideaBox: {
    height: 140,
  },
});
