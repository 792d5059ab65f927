import {
  Children,
  isValidElement,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuPagerView } from '@/platform/pagerView';
import type { ZuPagerViewHandle } from '@/platform/pagerViewTypes';
import { ZuDsColors } from '@/theme/colors';
import { HAPTIC_OPTIONS, ZuHapticFeedbackVariants } from '@/theme/haptics';
import { ZuTypographyVariants } from '@/theme/typography';

import { ZuTabViewStyles as styles } from './styles';

export interface ZuTabViewTabProps {
  /** The title shown; it also tells the titles of one view apart. */
  tabName: string;
  /** Keeps the page when its title changes; the title by default. */
  tabKey?: string;
  onPress?: (tabName: string) => void;
  children?: ReactNode;
}

/** One tab of a tab view: its title's settings and its page's content. */
export const ZuTabViewTab = ({ children }: ZuTabViewTabProps) => <>{children}</>;

export type ZuTabViewHandle = ZuPagerViewHandle;

export interface ZuTabViewProps {
  children?: ReactNode;
  initialTab?: number;
  /** Each newly selected page, whether swiped to, pressed or moved to through the handle. */
  onSwipe?: (page: number) => void;
  tabBarContainerStyles?: StyleProp<ViewStyle>;
  disableTabChange?: boolean;
  ref?: Ref<ZuTabViewHandle>;
}

const isTab = (child: ReactNode): child is ReactElement<ZuTabViewTabProps> =>
  isValidElement(child) && child.type === ZuTabViewTab;

/** A row of tab titles over a pager of their pages. */
const ZuTabViewRoot = ({
  children,
  initialTab = 0,
  onSwipe,
  tabBarContainerStyles,
  disableTabChange = false,
  ref,
}: ZuTabViewProps) => {
  const tabs = Children.toArray(children).filter(isTab);
  const pager = useRef<ZuPagerViewHandle>(null);
  const [activeTab, setActiveTab] = useState(initialTab);
  // A pager may or may not report a page it was moved to itself; remembering
  // the last page reported keeps every new page reported exactly once.
  const reportedPage = useRef(initialTab);

  const reportPage = (page: number) => {
    if (page === reportedPage.current) return;
    reportedPage.current = page;
    onSwipe?.(page);
  };

  const selectPage = (page: number) => {
    reportPage(page);
    setActiveTab(page);
  };

  useImperativeHandle(ref, () => ({
    setPage: (page) => {
      if (!pager.current) return;
      pager.current.setPage(page);
      selectPage(page);
    },
    setPageWithoutAnimation: (page) => {
      if (!pager.current) return;
      pager.current.setPageWithoutAnimation(page);
      selectPage(page);
    },
  }));

  const onTitlePress = ({ tabName, onPress }: ZuTabViewTabProps, page: number) => {
    onPress?.(tabName);
    HapticFeedback.trigger(ZuHapticFeedbackVariants.RIGID, HAPTIC_OPTIONS);
    setActiveTab(page);
    pager.current?.setPage(page);
    reportPage(page);
  };

  return (
    <View style={styles.container}>
      <View style={[styles.tabBar, tabBarContainerStyles]} role="tablist" testID="tab-view-titles">
        {tabs.map((tab, page) => {
          const isActive = page === activeTab;
          return (
            <Pressable
              key={tab.props.tabName}
              onPress={() => onTitlePress(tab.props, page)}
              disabled={disableTabChange}
              role="tab"
              aria-selected={isActive}
              aria-disabled={disableTabChange}
              style={[styles.title, isActive && styles.activeTitle]}
            >
              <ZuTypography
                variant={ZuTypographyVariants.TEXT_MD_SEMIBOLD}
                textColor={isActive ? ZuDsColors.MAIN : ZuDsColors.DISABLED_GREY}
              >
                {tab.props.tabName}
              </ZuTypography>
            </Pressable>
          );
        })}
      </View>
      <ZuPagerView
        ref={pager}
        initialPage={initialTab}
        scrollEnabled={!disableTabChange}
        onPageSelected={selectPage}
        style={styles.pager}
        testID="tab-view-pager"
      >
        {tabs.map((tab) => (
          // Never flattened away: the pager needs one real view per page.
          <View key={tab.props.tabKey ?? tab.props.tabName} collapsable={false} style={styles.page}>
            {tab}
          </View>
        ))}
      </ZuPagerView>
    </View>
  );
};

export const ZuTabView = Object.assign(ZuTabViewRoot, { Tab: ZuTabViewTab });
