import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { ZuPagerViewProps } from './pagerViewTypes';

/** The platform's own pager. */
export const ZuPagerView = ({ ref, onPageSelected, ...props }: ZuPagerViewProps) => {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => pager.current?.setPage(page),
      setPageWithoutAnimation: (page) => pager.current?.setPageWithoutAnimation(page),
    }),
    [],
  );
  return (
    <PagerView
      {...props}
      ref={pager}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    />
  );
};
