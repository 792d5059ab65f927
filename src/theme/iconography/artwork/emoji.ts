import { ZuDsColors } from '@/theme/colors';

import { placeholderArtwork } from './placeholder';

// To be drawn: the emoji pictures of the empty states, onboarding answers and hints.

const emoji = () => placeholderArtwork({ width: 72, height: 72, paint: ZuDsColors.GREY });

/** To be drawn: face with monocle. */
export const monocleFaceSvg = emoji();
/** To be drawn: waving hand. */
export const wavingHandSvg = emoji();
/** To be drawn: brain. */
export const brainSvg = emoji();
/** To be drawn: popcorn. */
export const popcornSvg = emoji();
/** To be drawn: person in lotus position. */
export const personaInLotusSvg = emoji();
/** To be drawn: memo. */
export const memoSvg = emoji();
/** To be drawn: nerd face. */
export const nerdFaceSvg = emoji();
/** To be drawn: thinking face. */
export const thinkingFaceSvg = emoji();
/** To be drawn: headstone. */
export const headstoneSvg = emoji();
/** To be drawn: books. */
export const booksSvg = emoji();
/** To be drawn: raised back of hand. */
export const backHandSvg = emoji();
/** To be drawn: star. */
export const starEmojiSvg = emoji();
/** To be drawn: smiling face with tear. */
export const smilingFaceWithTearSvg = emoji();
/** To be drawn: bell. */
export const bellEmojiSvg = emoji();
/** To be drawn: ghost. */
export const ghostSvg = emoji();
