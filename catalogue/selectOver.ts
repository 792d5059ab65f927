/**
 * A select control over a table: the panel lists the entry names and the story receives the
 * chosen entry's value. A story's default for such an argument is an entry name, so the panel
 * shows it as chosen.
 */
export const selectOver = (table: Record<string, string | number>) => ({
  control: 'select' as const,
  options: Object.keys(table),
  mapping: table,
});

// The empty first choice hands the story no value at all, so the shown component's own
// default applies.
const EMPTY_CHOICE = '';

/** A select over a table's keys that starts with the empty choice. */
export const withEmptyChoice = (table: Record<string, string>) => ({
  control: 'select' as const,
  options: [EMPTY_CHOICE, ...Object.keys(table)],
  mapping: { [EMPTY_CHOICE]: undefined },
});

/** The device panel edits a list of texts; the shared kit's control names leave it out. */
export const ARRAY_CONTROL = 'array' as unknown as 'object';
