import { Pressable, StyleSheet, View } from 'react-native';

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
  /** Never called: the field shows its caller's text and takes none. */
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
        {/* The text lies under the field's button rather than in it, so the button keeps the
            field's name, and the clear button stands beside it: one control holds no other. */}
        <View style={styles.field}>
          {valueShown ? (
            <ZuTypography
              variant={ZuTypographyVariants.TEXT_MD_REGULAR}
              textColor={ZuDsColors.BLACK}
              style={styles.text}
              testID="calendar-input-value"
            >
              {valueShown}
            </ZuTypography>
          ) : (
            <ZuTypography
              variant={ZuTypographyVariants.TEXT_MD_REGULAR}
              textColor={ZuDsColors.DISABLED_GREY}
              style={styles.text}
              testID="calendar-input-placeholder"
            >
              {inputPlaceholder ?? ''}
            </ZuTypography>
          )}
        </View>
        <Pressable
          onPress={toggle}
          disabled={!isEnabled}
          role="button"
          aria-label={inputText}
          aria-disabled={!isEnabled}
          aria-expanded={isPickerShown}
          style={StyleSheet.absoluteFill}
        />
        {isClearShown ? (
          <Pressable
            onPress={onPickerClear}
            role="button"
            aria-label={CLEAR_DATE_LABEL}
            hitSlop={8}
            style={styles.clear}
          >
            <ZuIcon name="circleX" color={ZuDsColors.DARK_GREY} width={20} height={20} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};
