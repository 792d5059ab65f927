import { Pressable, TextInput, View } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import { ZuTypographyVariants } from '@/theme/typography';

import { ZuCalendarInputStyles as styles } from './styles';

export const CLEAR_DATE_LABEL = 'Clear date';

export interface ZuCalendarInputProps {
  inputText: string;
  inputPlaceholder?: string;
  valueShown: string;
  isPickerShown: boolean;
  isEnabled: boolean;
  onChangeText?: (text: string) => void;
  togglePickerFunction: () => void;
  onPickerClear: () => void;
}

/**
 * A read-only date field: it shows the text its caller formats and asks the
 * caller to open or close the caller's picker. It holds no date of its own.
 */
export const ZuCalendarInput = ({
  inputText,
  inputPlaceholder,
  valueShown,
  isPickerShown,
  isEnabled,
  onChangeText,
  togglePickerFunction,
  onPickerClear,
}: ZuCalendarInputProps) => {
  const toggle = () => {
    if (isEnabled) togglePickerFunction();
  };
  const isClearShown = isPickerShown && valueShown !== '';
  return (
    <View style={styles.container}>
      <ZuTypography variant={ZuTypographyVariants.TEXT_SM_REGULAR} style={styles.label}>
        {inputText}
      </ZuTypography>
      <View
        style={[styles.box, isPickerShown && styles.boxFocused, !isEnabled && styles.boxDisabled]}
        testID="calendar-input-box"
      >
        {/* The clear button stands beside the field's button, not inside it: one control may
            not hold another. */}
        <Pressable
          onPress={toggle}
          disabled={!isEnabled}
          role="button"
          aria-label={inputText}
          aria-disabled={!isEnabled}
          aria-expanded={isPickerShown}
          style={styles.field}
        >
          <TextInput
            value={valueShown}
            placeholder={inputPlaceholder}
            placeholderTextColor={ZuDsColors.DISABLED_GREY}
            onChangeText={onChangeText}
            // A read-only input keeps the touch from reaching the box on the
            // phone, so the field answers as the finger goes down.
            onPressIn={toggle}
            editable={false}
            // The button around it is the control; the text is only shown.
            focusable={false}
            pointerEvents="none"
            allowFontScaling={false}
            style={styles.text}
          />
        </Pressable>
        {isClearShown ? (
          <Pressable
            onPress={onPickerClear}
            role="button"
            aria-label={CLEAR_DATE_LABEL}
            hitSlop={8}
          >
            <ZuIcon name="circleX" color={ZuDsColors.DARK_GREY} width={20} height={20} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};
