/**
 * Types the stylesheet's default import as a read-only map of class names.
 */
declare const classes: { readonly [name: string]: string };
export default classes;
