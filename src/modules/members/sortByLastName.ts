import type { MemberSummary } from '@/modules/followLists';

/** A last name read as a number: digits (or nothing but blanks) do; a name of letters does not. */
const numberOf = (lastName: string | undefined): number | undefined => {
  if (lastName === undefined) return undefined;
  const value = Number(lastName);
  return Number.isNaN(value) ? undefined : value;
};

/**
 * A page ordered by last name read as a number. A name of letters reads as none and keeps its
 * place, so a page of real names stays in the order the service sent it; the members whose
 * names are numbers are ordered among the places they hold, equal numbers keeping their order.
 * The page itself is left as it was.
 */
export const sortByLastName = <T extends Pick<MemberSummary, 'lastName'>>(
  items: readonly T[],
): T[] => {
  const sorted = [...items];
  const numbered = items
    .map((member, place) => ({ member, place, value: numberOf(member.lastName) }))
    .filter((entry): entry is typeof entry & { value: number } => entry.value !== undefined);
  const places = numbered.map(({ place }) => place);
  [...numbered]
    .sort((a, b) => a.value - b.value || a.place - b.place)
    .forEach(({ member }, index) => {
      sorted[places[index]] = member;
    });
  return sorted;
};
