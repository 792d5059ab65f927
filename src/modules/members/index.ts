// Member search.
export type { MembersState } from './membersSlice';
