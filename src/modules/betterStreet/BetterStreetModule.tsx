/*
 * Shows the citizen report form and posts the report. The form hook gathers the place, texts,
 * category, photos and terms box through its callbacks; on a press, `send` asks it for a checked
 * body and hands that to the mutation. A refused check moves the focus to a field in error, a
 * failed request shows a message above the button, and an accepted one opens the result screen.
 * While the mutation is pending, the inputs are disabled and the button shows its loading state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import {
  useBetterStreet,
  useBetterStreetCategories,
} from '../../core/data/citizenReport/betterStreet';
import { categoriesToOptions } from '../../core/data/citizenReport/betterStreetCategories';
import { trans } from '../../core/i18n';
import { Text } from '../../core/theme/components/Text';
import {
  BORDER_RADIUS,
  COLOR_ALERT_PRIMARY,
  COLOR_SECONDARY,
  SPACING,
} from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import {
  ROUTE_ENTITY_MODULES,
  ROUTE_MODULE_ALERT,
  ROUTE_TUNNEL,
} from '../../navigation/routeNames';
import { FormScrollView } from '../../platform/formScrollView';
import type { FormScrollViewHandle } from '../../platform/formScrollView.types';
import { ContentButton } from '../form/ContentButton';
import { focusFirstError } from '../form/fieldError';
import { Gcu } from '../form/Gcu';
import { Input } from '../form/Input';
import { SelectInput } from '../form/SelectInput';
import type { ModulesNavigation } from '../grid/useModuleNavigation';
import { ImagePickerGrid } from '../imagePicker/ImagePickerGrid';
import { ReportLocationSection } from '../reportMap/ReportLocationSection';
import type { BetterStreetModuleRecord } from '../types';
import { errorAt } from './errors';
import { ReportPositionGate } from './ReportPositionGate';
import { LONG_STRING_MAX_LENGTH, PHONE_STRING_MAX_LENGTH, STRING_MAX_LENGTH } from './schema';
import { useBetterStreetForm } from './useBetterStreetForm';

export interface BetterStreetModuleProps {
  module: BetterStreetModuleRecord;
  /** The entity the report goes to. */
  cityId?: number;
}

/** The citizen report: place, comment, category, photos and contact, sent once the terms are accepted. */
export function BetterStreetModule(props: BetterStreetModuleProps) {
  // The form is a child of the gate, so its hooks, including the fetch of the categories, start
  // only once the gate renders it.
  return (
    <ReportPositionGate>
      <BetterStreetForm {...props} />
    </ReportPositionGate>
  );
}

function BetterStreetForm({ module, cityId }: BetterStreetModuleProps) {
  // The same id serves the categories, the report and the way back to the module grid; without a
  // `cityId` all three use 0.
  const entityId = cityId ?? 0;
  const navigation = useNavigation<ModulesNavigation>();
  const form = useBetterStreetForm();
  const categories = useBetterStreetCategories(entityId);
  const report = useBetterStreet(entityId);
  // Set when the request itself fails; errors of the checks live in the form hook instead.
  const [postFailed, setPostFailed] = useState(false);
  // Taken from the mutation, so no separate flag has to be reset when the request settles.
  const sending = report.isPending;
  const { errors } = form;

  // A send that fails its checks leads to the first field in error.
  const commentRef = useRef<TextInput>(null);
  // A `View`, unlike the other refs: the category is picked from a box and has no text input to
  // focus.
  const categoryRef = useRef<View>(null);
  const emailRef = useRef<TextInput>(null);
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  // Counts refused sends so that each one changes the value and triggers the effect below, even
  // when the same field fails twice in a row.
  const [failedSends, setFailedSends] = useState(0);
  // Reads the errors of the latest render without making the effect depend on them; otherwise
  // every edit that changes the errors could move the focus while the user types. The list follows
  // the order of the fields on screen, so the topmost error comes first. The contact fields are
  // looked up one level down, under `requestor`. The place, the photos and the terms box have no
  // entry here.
  const focusError = useEffectEvent(() =>
    focusFirstError([
      [errorAt(errors, 'description') !== undefined, commentRef],
      [errorAt(errors, 'category') !== undefined, categoryRef],
      [errorAt(errors, 'requestor', 'email') !== undefined, emailRef],
      [errorAt(errors, 'requestor', 'firstname') !== undefined, firstNameRef],
      [errorAt(errors, 'requestor', 'lastname') !== undefined, lastNameRef],
      [errorAt(errors, 'requestor', 'phone') !== undefined, phoneRef],
    ]),
  );
  // Waits for the render that follows the refused send, when the new errors are known. At 0
  // nothing has been refused yet, so opening the form leaves the focus alone.
  useEffect(() => {
    if (failedSends > 0) focusError();
  }, [failedSends]);

  const send = () => {
    // Comes before the checks, so the message of an earlier failed request goes away even when
    // this attempt doesn't reach the server.
    setPostFailed(false);
    // One call both validates and builds the body; a result without a body means that the checks
    // refused the form.
    const body = form.check();
    if (!body) {
      setFailedSends((count) => count + 1);
      return;
    }
    // `mutate` returns no promise to await: the outcome arrives in the callbacks, and a failure
    // doesn't throw out of `send`.
    report.mutate(body, {
      onSuccess: (result) => {
        // Only 200 counts as sent; any other success leaves the form as it is.
        if (result.status !== 200) return;
        // The button of the result screen leads to the module grid of the same entity. With
        // `initial: false` the nested navigator keeps its own first screen beneath the grid, so
        // there is something to go back to.
        navigation.navigate(ROUTE_MODULE_ALERT, {
          noHeaderRight: true,
          title: module.title,
          content: trans('module.betterStreet.alert.content'),
          navigateTo: ROUTE_TUNNEL,
          navigateToParams: {
            screen: ROUTE_ENTITY_MODULES,
            initial: false,
            params: { id: entityId },
          },
          actionLabel: trans('module.betterStreet.alert.button'),
        });
      },
      // Everything entered stays, and the button is usable again.
      onError: () => setPostFailed(true),
    });
  };

  // Gives the map callback access to the scroll view. That callback has no dependencies, so the
  // location section gets the same function on every render.
  const scrollRef = useRef<FormScrollViewHandle>(null);
  // Touching the map brings the whole of it into view.
  const showWholeMap = useCallback(() => scrollRef.current?.scrollToTop({ animated: true }), []);

  // Turns an error path into the two props the inputs take, ready to be spread. For example,
  // `fieldError('requestor', 'email')` gives `errors: true` with the message when there is one,
  // and `errors: false` with an undefined helper text otherwise.
  const fieldError = (...path: string[]) => {
    const message = errorAt(errors, ...path);
    return { errors: message !== undefined, helperText: message };
  };

  // The text inputs get no `value`: their edits flow to the form hook through `onChange`, and
  // nothing here writes a text back into them. A new field therefore needs its edit callback, its
  // `fieldError` path and, to be reachable after a refused send, a ref in the focus list. The
  // category's id is turned into a string before it is stored. The button is disabled by the
  // hook's `blocked`, while `sending` only sets its loading state.
  return (
    <FormScrollView
      ref={scrollRef}
      scrollToFocusedField={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="betterstreet-form"
    >
      <View style={styles.panel}>
        <ReportLocationSection
          onPlaceChange={form.setPlace}
          disabled={sending}
          onMapTouch={showWholeMap}
        />
        <Input
          required
          multiline
          style={styles.comment}
          maxLength={LONG_STRING_MAX_LENGTH}
          label={trans('module.betterStreet.form.comment')}
          placeholder={trans('module.betterStreet.form.commentPlaceholder')}
          onChange={form.editDescription}
          disabled={sending}
          {...fieldError('description')}
          testID="betterstreet-comment"
          ref={commentRef}
        />
        <SelectInput
          required
          options={categoriesToOptions(categories.data)}
          isLoading={categories.isFetching}
          label={trans('module.betterStreet.form.category')}
          onSelect={(option) => form.editCategory(String(option.id))}
          disabled={sending}
          {...fieldError('category')}
          testID="betterstreet-category"
          boxRef={categoryRef}
        />
        <ImagePickerGrid
          label={trans('module.betterStreet.form.pictures')}
          onChange={form.setPhotos}
          disabled={sending}
        />
        <Input
          required
          keyboardType="email-address"
          maxLength={STRING_MAX_LENGTH}
          label={trans('module.betterStreet.form.email')}
          onChange={(text) => form.editRequestor('email', text)}
          disabled={sending}
          {...fieldError('requestor', 'email')}
          testID="betterstreet-email"
          ref={emailRef}
        />
        <Input
          maxLength={STRING_MAX_LENGTH}
          label={trans('module.betterStreet.form.firstName')}
          onChange={(text) => form.editRequestor('firstname', text)}
          disabled={sending}
          {...fieldError('requestor', 'firstname')}
          testID="betterstreet-firstname"
          ref={firstNameRef}
        />
        <Input
          maxLength={STRING_MAX_LENGTH}
          label={trans('module.betterStreet.form.lastName')}
          onChange={(text) => form.editRequestor('lastname', text)}
          disabled={sending}
          {...fieldError('requestor', 'lastname')}
          testID="betterstreet-lastname"
          ref={lastNameRef}
        />
        <Input
          keyboardType="phone-pad"
          maxLength={PHONE_STRING_MAX_LENGTH}
          label={trans('module.betterStreet.form.phoneNumber')}
          onChange={(text) => form.editRequestor('phone', text)}
          disabled={sending}
          {...fieldError('requestor', 'phone')}
          testID="betterstreet-phone"
          ref={phoneRef}
        />
        <Gcu
          required
          label={trans('module.betterStreet.form.gcu')}
          checked={form.gcuChecked}
          onChecked={form.onGcuChecked}
          errors={form.gcuError}
          helperText={form.gcuError ? trans('module.betterStreet.errors.gcuNotChecked') : undefined}
          disabled={sending}
          testID="betterstreet-gcu"
        />
        {postFailed && (
          <Text style={styles.postError} testID="betterstreet-send-error">
            {trans('module.betterStreet.error.unavailable')}
          </Text>
        )}
        <ContentButton
          variant="contained"
          title={trans('module.betterStreet.form.submit')}
          onPress={send}
          disabled={form.blocked}
          loading={sending}
          testID="betterstreet-submit"
        />
      </View>
    </FormScrollView>
  );
}

/**
 * `flexGrow` on the content and the panel makes the panel reach the bottom of the screen when the
 * form is short, and `gap` spaces its children, so the error text needs no margin of its own.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: SPACING },
  panel: {
    flexGrow: 1,
    gap: SPACING,
    padding: SPACING,
    backgroundColor: COLOR_SECONDARY,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
  },
  comment: { height: 100 },
  postError: {
    ...textStyle('body'),
    color: COLOR_ALERT_PRIMARY,
    textAlign: 'center',
  },
});
