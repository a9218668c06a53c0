// The shape of a text tree: what each language's tree is written against.

/** A text whose form the option `count` chooses: 0 takes `zero` when present, else `other`. */
export type PluralEntry = { readonly zero?: string; readonly one: string; readonly other: string };

/** Day or month names read by the date formatter; month lists start with null. */
export type NameList = readonly (string | null)[];

export type TextEntry = string | PluralEntry | NameList;

export type TextTree = { readonly [member: string]: TextEntry | TextTree };
