import { Pressable } from 'react-native';
import type { Ref } from 'react';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';

import { RECOMMENDED_BY_INPUT_DESCRIPTION } from '../recommendedByConstants';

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

export const ZuRecommendedByInput = ({ onPress }: ZuRecommendedByInputProps) => (
  <Pressable onPress={onPress} accessibilityRole="button">
    <ZuTypography>{RECOMMENDED_BY_INPUT_DESCRIPTION}</ZuTypography>
  </Pressable>
);
