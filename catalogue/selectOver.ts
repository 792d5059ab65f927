/**
 * A select control over a table: the panel lists the entry names and the story
 * receives the chosen entry's value. A story's default for such an argument is
 * an entry name, so the panel shows it as chosen.
 */
export const selectOver = (table: Record<string, string | number>) => ({
  control: 'select' as const,
  options: Object.keys(table),
  mapping: table,
});
