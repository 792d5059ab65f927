import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';

import { HAPTIC_OPTIONS, ZuHapticFeedbackVariants } from '@/theme/haptics';
import { ZuIcon } from '@/theme/iconography/ZuIcon';

import {
  DEFAULT_SLIDER_TEXT,
  MAX_RATING,
  MIN_RATING,
  TEXT_MAP,
  type SliderBackgroundColor,
} from '../bookInfoConstants';
import { isRating, lookupRating } from '../ratingScale';
import {
  getSliderFillColor,
  getSliderUnfilledColor,
  getThumbShift,
  getTrackMarkColor,
  isTrackMarkShown,
  roundSliderValue,
  SLIDER_TRACK_MARKS,
  UNSET_SLIDER_VALUE,
} from './sliderLayout';

export interface ZuSliderProps {
  /** The value to start from and to follow; null, 0 or anything off the scale is none. */
  rating?: number | null;
  handleSliderChange: (value: number) => void;
  backgroundColor: SliderBackgroundColor;
}

// The slider hands the props it does not know to its container view; its types leave them out.
const PlatformSlider = Slider as unknown as ComponentType<Partial<SliderProps> & ViewProps>;

const startingValue = (rating: unknown): number => (isRating(rating) ? rating : UNSET_SLIDER_VALUE);

/** The 1-to-10 rating slider, ticking once for every step the thumb lands on. */
export const ZuSlider = ({ rating, handleSliderChange, backgroundColor }: ZuSliderProps) => {
  const [value, setValue] = useState(() => startingValue(rating));
  const [followedRating, setFollowedRating] = useState(rating);
  // A new rating from the owner moves the thumb; losing it leaves the reader's position alone.
  if (rating !== followedRating) {
    setFollowedRating(rating);
    if (isRating(rating)) setValue(rating);
  }

  useEffect(() => {
    if (value !== UNSET_SLIDER_VALUE) {
      HapticFeedback.trigger(ZuHapticFeedbackVariants.RIGID, HAPTIC_OPTIONS);
    }
  }, [value]);

  const handleValueChange = ([reported]: number[]) => {
    const next = roundSliderValue(reported);
    setValue(next);
    handleSliderChange(next);
  };

  const shownValue = Math.max(value, MIN_RATING);
  const valueText = lookupRating(TEXT_MAP, value) ?? DEFAULT_SLIDER_TEXT;

  return (
    <PlatformSlider
      testID="slider"
      accessibilityRole="adjustable"
      accessibilityLabel="Rating"
      accessibilityValue={{ min: MIN_RATING, max: MAX_RATING, now: shownValue, text: valueText }}
      // The web reads the value from these alone.
      aria-valuemin={MIN_RATING}
      aria-valuemax={MAX_RATING}
      aria-valuenow={shownValue}
      aria-valuetext={valueText}
      minimumValue={MIN_RATING}
      maximumValue={MAX_RATING}
      step={1}
      // The unset value lies below the scale: the thumb waits at its low end.
      value={shownValue}
      onValueChange={handleValueChange}
      trackRightPadding={5}
      trackStyle={styles.track}
      minimumTrackStyle={styles.fill}
      minimumTrackTintColor={getSliderFillColor(value)}
      maximumTrackTintColor={getSliderUnfilledColor(backgroundColor)}
      trackMarks={SLIDER_TRACK_MARKS}
      renderTrackMarkComponent={(index) =>
        isTrackMarkShown(index) ? (
          <View
            testID={`slider-mark-${index}`}
            style={[styles.mark, { backgroundColor: getTrackMarkColor(index, value) }]}
          />
        ) : null
      }
      renderThumbComponent={() => (
        <View testID="slider-thumb" style={{ transform: [{ translateX: -getThumbShift(value) }] }}>
          <ZuIcon name="rateThumb" width={24} height={24} />
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({
  track: {
    height: 8,
    borderRadius: 12,
  },
  // The platform slider draws the fill to the thumb's unshifted centre, which at the top of the
  // scale lies past the track's end; the fill stops where the track does.
  fill: {
    maxWidth: '100%',
  },
  mark: {
    width: 1,
    height: 4,
    opacity: 0.5,
  },
});
