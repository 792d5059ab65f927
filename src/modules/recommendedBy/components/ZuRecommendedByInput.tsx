import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SCREEN_WIDTH } from '@/app/constants';
import { ZuAvatar, ZuAvatarSize } from '@/components/ZuAvatar/ZuAvatar';
import { WITHOUT_BROWSER_FOCUS_RING } from '@/components/ZuInput/ZuInput';
import { ZuTypography, ZuTypographyStyles } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors, ZuMiscColors } from '@/theme/colors';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import { TYPOGRAPHY_VARIANTS, ZuTypographyVariants } from '@/theme/typography';
import { getInitials } from '@/utils/text';

import { memberName } from '../memberName';
import {
  RECOMMENDED_BY_INPUT_DESCRIPTION,
  RECOMMENDED_BY_INPUT_PLACEHOLDER,
} from '../recommendedByConstants';
import { clearNewRecommender, selectNewRecommender } from '../recommendedBySlice';

/** What the field offers its holder. */
export interface ZuRecommendedByInputRef {
  /** Focuses the text input after `delay` ms, when it is on screen. */
  focusWithDelay: (delay?: number) => void;
  /** Empties the text without reporting the change. */
  clearText: () => void;
}

export interface ZuRecommendedByInputProps {
  isInputDisabled: boolean;
  onPress?: () => void;
  onTextChange?: (text: string) => void;
  ref?: Ref<ZuRecommendedByInputRef>;
}

const HALO_WIDTH = 4;

/**
 * The recommended-by field: the chosen member as a chip, or "@" and, where the field is
 * enabled, a text input for a name.
 */
export const ZuRecommendedByInput = ({
  isInputDisabled,
  onPress,
  onTextChange,
  ref,
}: ZuRecommendedByInputProps) => {
  const dispatch = useDispatch();
  const newRecommender = useSelector(selectNewRecommender);
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A member whose account is gone is still the one saved, but shown as nobody.
  const shownMember = newRecommender && !newRecommender.isDeleted ? newRecommender : undefined;
  const isEnabled = !isInputDisabled;

  useImperativeHandle(
    ref,
    () => ({
      focusWithDelay: (delay = 0) => {
        clearTimeout(focusTimer.current);
        focusTimer.current = setTimeout(() => inputRef.current?.focus(), delay);
      },
      clearText: () => setText(''),
    }),
    [],
  );
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const changeText = (next: string) => {
    setText(next);
    onTextChange?.(next);
  };

  const clear = () => {
    changeText('');
    dispatch(clearNewRecommender());
  };

  const press = () => {
    if (isEnabled && !newRecommender) {
      inputRef.current?.focus();
      setIsFocused(true);
    }
    onPress?.();
  };

  return (
    <View>
      <ZuTypography
        variant={ZuTypographyVariants.TEXT_SM_REGULAR}
        textColor={ZuDsColors.DARK_GREY}
        style={styles.description}
      >
        {RECOMMENDED_BY_INPUT_DESCRIPTION}
      </ZuTypography>
      <Pressable
        onPress={press}
        accessibilityRole={isEnabled ? undefined : 'button'}
        accessibilityLabel={isEnabled ? undefined : RECOMMENDED_BY_INPUT_DESCRIPTION}
        style={[styles.halo, isFocused && styles.haloFocused]}
        testID="recommended-by-field"
      >
        <View style={[styles.box, isFocused && styles.boxFocused]}>
          {shownMember ? (
            <View style={styles.chip} testID="recommended-by-chip">
              <ZuAvatar
                size={ZuAvatarSize.RECOMMENDED_BY_LABEL}
                avatar={shownMember.imageUrl}
                initials={getInitials(shownMember.firstName, shownMember.lastName)}
              />
              <ZuTypography
                variant={ZuTypographyVariants.TEXT_XS_MEDIUM}
                textColor={ZuDsColors.DARK_GREY}
                numberOfLines={1}
                style={styles.chipName}
              >
                {memberName(shownMember)}
              </ZuTypography>
            </View>
          ) : (
            <ZuTypography
              variant={ZuTypographyVariants.TEXT_MD_REGULAR}
              textColor={ZuDsColors.DISABLED_GREY}
            >
              {RECOMMENDED_BY_INPUT_PLACEHOLDER}
            </ZuTypography>
          )}
          {isEnabled && !shownMember ? (
            <TextInput
              ref={inputRef}
              autoFocus
              allowFontScaling={false}
              value={text}
              onChangeText={changeText}
              onFocus={() => setIsFocused(true)}
              onBlur={() => setIsFocused(false)}
              accessibilityLabel={RECOMMENDED_BY_INPUT_DESCRIPTION}
              autoCapitalize="words"
              autoCorrect={false}
              style={styles.input}
              testID="recommended-by-input"
            />
          ) : (
            <View style={styles.filler} />
          )}
          {isEnabled && (text !== '' || shownMember) ? (
            <Pressable
              onPress={clear}
              accessibilityRole="button"
              accessibilityLabel="Clear recommended by"
              hitSlop={8}
              testID="recommended-by-clear"
            >
              <ZuIcon name="circleX" width={20} height={20} color={ZuDsColors.DARK_GREY} />
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  description: { marginBottom: 6 },
  // The glow's border is always there, clear at rest, so focusing does not shift the field.
  halo: {
    margin: -HALO_WIDTH,
    borderWidth: HALO_WIDTH,
    borderRadius: 8 + HALO_WIDTH,
    borderColor: ZuMiscColors.TRANSPARENT,
  },
  haloFocused: { borderColor: ZuDsColors.PALE_MAIN },
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ZuDsColors.GREY,
    paddingHorizontal: 12,
    backgroundColor: ZuDsColors.WHITE,
  },
  boxFocused: { borderColor: ZuDsColors.MAIN },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ZuDsColors.LIGHT_GREY,
    borderRadius: 5,
    padding: 4,
    paddingRight: 8,
  },
  chipName: { marginLeft: 6, maxWidth: SCREEN_WIDTH * 0.4 },
  input: {
    ...ZuTypographyStyles(TYPOGRAPHY_VARIANTS.textMdRegular, ZuDsColors.BLACK),
    flex: 1,
    height: '100%',
    marginLeft: 2,
    paddingVertical: 0,
    ...WITHOUT_BROWSER_FOCUS_RING,
  },
  filler: { flex: 1 },
});
