import { joinTruthyStrings } from '@/utils/text';

/** First and last name joined by a blank, a missing part left out. */
export const memberName = ({ firstName, lastName }: { firstName?: string; lastName?: string }) =>
  joinTruthyStrings(' ', firstName, lastName);
