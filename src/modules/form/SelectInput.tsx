import { useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Text } from '../../core/theme/components/Text';
import { Icon } from '../../core/theme/Icon';
import { COLOR_ENTITY, COLOR_LIGHT_SECONDARY, COLOR_PRIMARY, SPACE } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { useFieldError } from './fieldError';
import { fieldStyles } from './fieldStyles';
import { HelperText } from './HelperText';
import { Label } from './Label';
import type { SelectInputOption } from './SelectInputOption';
import { SelectOptionsModal } from './SelectOptionsModal';

export interface SelectInputProps {
  options: readonly SelectInputOption[];
  /** A newly chosen option; choosing the chosen one again calls nothing. */
  onSelect?: (option: SelectInputOption) => void;
  /** When given and another choice than the chosen one, it becomes the chosen one. */
  value?: SelectInputOption | null;
  required?: boolean;
  label?: string;
  /** A spinner in place of the arrow; the field is inactive meanwhile. */
  isLoading?: boolean;
  disabled?: boolean;
  errors?: boolean;
  helperText?: string;
  /** A search line in the open list. */
  search?: boolean;
  onBlur?: () => void;
  onFocus?: () => void;
  /** The outer view. */
  ref?: Ref<View>;
  /** The closed box, for a form that moves the focus to it. */
  boxRef?: Ref<View>;
  /** The closed box's; its error text gets `<testID>-error`. */
  testID?: string;
}

/** A form's drop-down field: a box showing the chosen option that opens the list of options. */
export function SelectInput({
  options,
  onSelect,
  value,
  required = false,
  label,
  isLoading = false,
  disabled = false,
  errors = false,
  helperText,
  search = false,
  onBlur,
  onFocus,
  ref,
  boxRef,
  testID,
}: SelectInputProps) {
  const { errorId, fieldProps } = useFieldError(errors, helperText);
  const [chosen, setChosen] = useState<SelectInputOption | null>(value ?? null);
  const [givenValue, setGivenValue] = useState(value);
  const [open, setOpen] = useState(false);

  // A new `value` from the form replaces the choice when it is another one.
  if (value !== givenValue) {
    setGivenValue(value);
    if (value && value.id !== chosen?.id) setChosen(value);
  }

  const inactive = disabled || isLoading || options.length === 0;

  const openList = () => {
    setOpen(true);
    onFocus?.();
  };
  const closeList = () => {
    setOpen(false);
    onBlur?.();
  };
  const choose = (option: SelectInputOption) => {
    closeList();
    if (chosen !== null && option.id === chosen.id) return;
    setChosen(option);
    onSelect?.(option);
  };

  return (
    <View ref={ref}>
      {label !== undefined && <Label title={label} required={required} disabled={inactive} />}
      <ButtonBase
        ref={boxRef}
        {...fieldProps}
        onPress={openList}
        disabled={inactive}
        accessibilityLabel={chosen && label !== undefined ? `${label}, ${chosen.value}` : label}
        aria-expanded={open}
        style={[fieldStyles.box, styles.box, errors && fieldStyles.boxError]}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.text, disabled && styles.disabledText]}>
          {chosen?.value ?? ''}
        </Text>
        {isLoading ? (
          <ActivityIndicator size="small" color={COLOR_PRIMARY} />
        ) : (
          <Icon
            name="angle-down"
            size={21}
            color={inactive ? COLOR_LIGHT_SECONDARY : COLOR_ENTITY}
          />
        )}
      </ButtonBase>
      <HelperText
        errors={errors}
        helperText={helperText}
        nativeID={errorId}
        testID={testID ? `${testID}-error` : undefined}
      />
      {open && (
        <SelectOptionsModal
          options={options}
          chosen={chosen}
          search={search}
          onChoose={choose}
          onClose={closeList}
          label={label}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.text,
  },
  text: {
    flex: 1,
    ...textStyle('body'),
    color: COLOR_ENTITY,
  },
  disabledText: {
    color: COLOR_LIGHT_SECONDARY,
  },
});
