// The Search tab: one field searching the catalogue or the members, the idle panel, and the
// status sheet its books open.

export { ZuBookSearchScreen } from './screens/ZuBookSearchScreen';
