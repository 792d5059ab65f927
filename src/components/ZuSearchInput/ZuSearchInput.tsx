import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { WITHOUT_BROWSER_FOCUS_RING } from '@/components/ZuInput/ZuInput';
import { ZuDsColors, ZuMiscColors } from '@/theme/colors';
import { ZuFontFamily } from '@/theme/fonts';
import { ZuIcon } from '@/theme/iconography/ZuIcon';

export interface ZuSearchInputProps {
  inputRef?: RefObject<TextInput | null>;
  searchText: string;
  setSearchText: (text: string) => void;
  placeholder?: string;
  onClear?: () => void;
  onFocus?: (isFocused: true) => void;
  onBlur?: (isFocused: false) => void;
  testID?: string;
}

const HALO_WIDTH = 4;

/** A search field whose text its caller owns; clearing and cancelling are the caller's too. */
export const ZuSearchInput = ({
  inputRef,
  searchText,
  setSearchText,
  placeholder,
  onClear,
  onFocus,
  onBlur,
  testID = 'search-input',
}: ZuSearchInputProps) => {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View
      // Keeps a touch on the field from reaching the views behind it.
      onStartShouldSetResponder={() => true}
      style={[ZuSearchInputStyles.wrapper, isFocused && ZuSearchInputStyles.wrapperFocused]}
      testID={`${testID}-wrapper`}
    >
      <View
        style={[ZuSearchInputStyles.box, isFocused && ZuSearchInputStyles.boxFocused]}
        testID={`${testID}-box`}
      >
        <ZuIcon
          name="search"
          width={20}
          height={20}
          color={ZuDsColors.DISABLED_GREY}
          style={ZuSearchInputStyles.searchIcon}
        />
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={placeholder ?? 'Search'}
          allowFontScaling={false}
          value={searchText}
          onChangeText={setSearchText}
          placeholder={placeholder}
          placeholderTextColor={ZuDsColors.DISABLED_GREY}
          onFocus={() => {
            setIsFocused(true);
            onFocus?.(true);
          }}
          onBlur={() => {
            setIsFocused(false);
            onBlur?.(false);
          }}
          style={ZuSearchInputStyles.text}
        />
        {searchText ? (
          <Pressable
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID={`${testID}-clear`}
            style={ZuSearchInputStyles.clearButton}
          >
            <ZuIcon name="circleX" width={20} height={20} color={ZuDsColors.DARK_GREY} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};

export const ZuSearchInputStyles = StyleSheet.create({
  // The halo's border is always there, clear at rest, so focusing does not shift the field;
  // the negative margin keeps the box itself full width.
  wrapper: {
    alignSelf: 'stretch',
    margin: -HALO_WIDTH,
    borderWidth: HALO_WIDTH,
    borderRadius: 11,
    borderColor: ZuMiscColors.TRANSPARENT,
  },
  wrapperFocused: { borderColor: ZuDsColors.PALE_MAIN },
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ZuDsColors.GREY,
    paddingHorizontal: 12,
    backgroundColor: ZuDsColors.WHITE_GREY,
  },
  boxFocused: { borderColor: ZuDsColors.MAIN },
  searchIcon: { marginRight: 8 },
  text: {
    flex: 1,
    // A browser's input has a width of its own; without this it pushes the clear button out.
    minWidth: 0,
    fontFamily: ZuFontFamily.INTER_REGULAR,
    fontWeight: '400',
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0,
    color: ZuDsColors.BLACK,
    textAlignVertical: 'center',
    ...WITHOUT_BROWSER_FOCUS_RING,
  },
  clearButton: { marginLeft: 8 },
});
