import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a pager offers on every platform: pages side by side, one shown at a time. */
export interface ZuPagerViewHandle {
  /** Slides to the page; the pager then reports it as selected. */
  setPage: (page: number) => void;
  /** Jumps to the page; the pager then reports it as selected. */
  setPageWithoutAnimation: (page: number) => void;
}

export interface ZuPagerViewProps {
  initialPage?: number;
  scrollEnabled?: boolean;
  /** The page the pager has settled on, whether swiped or moved through the handle. */
  onPageSelected?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  /** One child per page, each with a key. */
  children?: ReactNode;
  testID?: string;
  ref?: Ref<ZuPagerViewHandle>;
}
