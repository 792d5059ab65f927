import { ZuCircleIcon, ZuCircleIconSize } from '@/components/ZuCircleIcon/ZuCircleIcon';
import type { SvgName } from '@/theme/iconography/svgs';

/** The round picture at the top of an empty list. */
export const ZuEmptyListIcon = ({ iconName }: { iconName: SvgName }) => (
  <ZuCircleIcon size={ZuCircleIconSize.MEDIUM} iconName={iconName} iconWidth={32} iconHeight={32} />
);
