import * as z from 'zod/mini';

/**
 * The pieces every record's schema is built from, so that each feature checks what arrives
 * from outside (service answers, socket frames, the stored record) the same way: broken
 * structure refuses the record, a value the app can fall back for is kept, and an address the
 * app must not load is dropped on its own.
 */

const WEB_ADDRESS = /^(https?:)?\/\/[^\s/?#]+\S*$/i;

/**
 * An address the app may load: http or https, or one that takes the page's own of the two
 * ("//host/…"); nothing else (no `javascript:`, `data:` or `file:`).
 */
export const isWebAddress = (value: string): boolean => WEB_ADDRESS.test(value);

/** A field the sender may leave out or send as null; either way it is absent here. */
export const optionalField = <T extends z.core.SomeType>(schema: T) =>
  z.optional(
    z.pipe(
      z.nullable(schema),
      z.transform((value: z.output<T> | null) => value ?? undefined),
    ),
  );

/** A text the sender may leave out or send as null. */
export const optionalText = optionalField(z.string());

/** A text that must be there and hold something. */
export const requiredText = z.string().check(z.minLength(1));

/**
 * An address to load: an unsafe one drops only this field, and an empty text (no address)
 * stays as it came.
 */
export const webAddress = z.optional(
  z.pipe(
    z.nullable(z.string()),
    z.transform((value) => (value === '' || (value && isWebAddress(value)) ? value : undefined)),
  ),
);

/** One of a table's values, refusing any other: the app has nothing to fall back on. */
export const knownValue = <T extends Record<string, string>>(table: T) =>
  z.enum(Object.values(table) as [T[keyof T], ...T[keyof T][]]);

/**
 * One of a table's values, or one the sender added later: kept as it came, since the app
 * already falls back for a value it does not know.
 */
export const openValue = <T extends Record<string, string>>(table: T) =>
  z.custom<T[keyof T]>((value) => typeof value === 'string', {
    error: `Expected a text naming one of ${Object.values(table).join(', ')} or a later one`,
  });

/** A list in which no two items share the key, for lists of records with ids. */
export const uniqueBy = <T>(key: (item: T) => unknown, what: string) =>
  z.refine<T[]>((items) => new Set(items.map(key)).size === items.length, {
    error: `No two items may share ${what}`,
  });

type IssuePath = readonly (PropertyKey | { readonly key: PropertyKey })[];

/** A short account of why a record was refused, for the error report: where and what, no values. */
export const describeIssues = (issues: readonly { path?: IssuePath; message: string }[]) =>
  issues.map(({ path = [], message }) => {
    const where = path.map((step) => String(typeof step === 'object' ? step.key : step));
    return `${where.join('.') || '(record)'}: ${message}`;
  });
