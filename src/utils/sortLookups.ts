import { BookStatus, SortMode } from '@/app/constants';
import {
  sortOptionsMap,
  sortTypeLabelMap,
  SortType,
} from '@/modules/profileLists/profileListsConstants';

export interface SortChoice {
  value: SortType;
  sortMode: SortMode;
}

const FALLBACK_SORT: SortChoice = { value: SortType.DATE_ADDED, sortMode: SortMode.DESC };

/** The sort a label stands for within a status's choices; an unknown label sorts newest first. */
export const getSortTypeEnum = (status: BookStatus, label: string): SortChoice => {
  // The status may come from persisted or service data, so an unknown one must not throw.
  const options = Object.prototype.hasOwnProperty.call(sortOptionsMap, status)
    ? sortOptionsMap[status]
    : [];
  const match = options.find((option) => option.label === label);
  return match ? { value: match.value, sortMode: match.sortMode } : { ...FALLBACK_SORT };
};

type LabelledSortType = keyof typeof sortTypeLabelMap;

const hasLabel = (sortType: string): sortType is LabelledSortType =>
  Object.prototype.hasOwnProperty.call(sortTypeLabelMap, sortType);

export const getSortTypeLabel = (sortType: string): string | undefined =>
  hasLabel(sortType) ? sortTypeLabelMap[sortType] : undefined;
