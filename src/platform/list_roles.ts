// Shared face of the list-roles module; Metro and Jest pick the `.native` or
// `.web` fork, TypeScript checks callers against this one.

/**
 * Props of a list of options of which one may be the chosen one: a listbox
 * named `label` in the browser. Android knows no listbox: there it is a list,
 * labelled `spoken`, which says its name and its choice.
 */
export declare function listboxProps(label: string, spoken: string): object;

/**
 * Props of one option of such a list: an option, selected or not, in the
 * browser, named by its text. Android knows no option: there it is a menu
 * item, selected or not, labelled `spoken`, which says its text and whether
 * it is the chosen one.
 */
export declare function optionProps(selected: boolean, spoken: string): object;
