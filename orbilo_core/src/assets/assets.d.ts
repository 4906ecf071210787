/**
 * Types the default export of an SVG import ending in `?url` as a string.
 */
declare module "*.svg?url" {
  const url: string;
  export default url;
}
