import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import { ZuTypographyVariants } from '@/theme/typography';

import { getRandomQuote, type LoadingScreenQuote } from '../loadingScreenQuotes';
import {
  ANIMATED_QUOTES_BLOCK_AUTHOR_BLOCK_ANIMATION_DURATION,
  ANIMATED_QUOTES_BLOCK_TYPING_TIMEOUT,
  QUOTE_FINISHED_DELAY,
} from '../recommendationsFlowConstants';

export interface ZuAnimatedQuotesBlockProps {
  /** Told when a quote has been typed out (true) and when a new one starts (false). */
  setAnimationFinished: (finished: boolean) => void;
}

/**
 * A quote about reading typed out one character at a time, its author fading in after it. A
 * new quote, never the one just shown, starts whenever the screen gains or loses focus.
 */
export const ZuAnimatedQuotesBlock = ({ setAnimationFinished }: ZuAnimatedQuotesBlockProps) => {
  const isFocused = useIsFocused();
  const [quote, setQuote] = useState<LoadingScreenQuote | null>(null);
  const [typedText, setTypedText] = useState('');
  const shownQuote = useRef<LoadingScreenQuote | null>(null);
  const authorOpacity = useSharedValue(0);
  const report = useEffectEvent((finished: boolean) => setAnimationFinished(finished));

  useEffect(() => {
    report(false);
    authorOpacity.value = 0;
    const next = getRandomQuote(shownQuote.current);
    shownQuote.current = next;
    setQuote(next);
    setTypedText('');

    let timer: ReturnType<typeof setTimeout> | undefined;
    const typeFrom = (count: number) => {
      if (count < next.quote.length) {
        timer = setTimeout(() => {
          setTypedText(next.quote.slice(0, count + 1));
          typeFrom(count + 1);
        }, ANIMATED_QUOTES_BLOCK_TYPING_TIMEOUT);
        return;
      }
      authorOpacity.value = withTiming(1, {
        duration: ANIMATED_QUOTES_BLOCK_AUTHOR_BLOCK_ANIMATION_DURATION,
        easing: Easing.inOut(Easing.ease),
      });
      timer = setTimeout(() => report(true), QUOTE_FINISHED_DELAY);
    };
    typeFrom(0);
    return () => clearTimeout(timer);
  }, [isFocused, authorOpacity]);

  const authorStyle = useAnimatedStyle(() => ({ opacity: authorOpacity.value }));

  return (
    <View style={styles.block} testID="animated-quote">
      <ZuIcon name="quotes" style={styles.quotes} />
      <ZuTypography
        variant={ZuTypographyVariants.DISPLAY_SM_SEMIBOLD}
        textColor={ZuDsColors.BLACK}
        testID="typed-quote"
      >
        {typedText}
      </ZuTypography>
      {quote ? (
        <Animated.View style={[styles.author, authorStyle]} testID="quote-author">
          <Image
            // No address when the build's portrait host cannot be used: the circle stays empty.
            source={quote.authorImageUrl ? { uri: quote.authorImageUrl } : null}
            style={styles.portrait}
            accessibilityLabel={`Portrait of ${quote.author}`}
          />
          <ZuTypography
            variant={ZuTypographyVariants.DISPLAY_XSS_SEMIBOLD}
            textColor={ZuDsColors.DISABLED_GREY}
          >
            {quote.author}
          </ZuTypography>
        </Animated.View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { height: 400, width: '100%', marginBottom: 46 },
  quotes: { alignSelf: 'flex-start', marginBottom: 16 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24 },
  portrait: { width: 56, height: 56, borderRadius: 28, backgroundColor: ZuDsColors.LIGHT_GREY },
});
