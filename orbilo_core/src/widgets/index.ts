export { CenteredChild, centeredChildMargin } from "./centered_child";
export { CoreSkeleton, type CoreSkeletonProps, skeletonWidth } from "./core_skeleton";
export {
  CoreThemeProvider,
  type CoreViewTheme,
  DEFAULT_CORE_VIEW_THEME,
  useCoreTheme,
  withOpacity,
} from "./core_theme";
export { InfoDesktopAppbarSpace, type InfoDesktopAppbarSpaceProps } from "./info_desktop_appbar_space";
export {
  type BoxFit,
  clearImageMemoryCache,
  DefaultImageError,
  preloadNetworkImage,
  SafeCachedNetworkImage,
  type SafeCachedNetworkImageProps,
  type SizedSource,
} from "./safe_cached_network_image";
export { useScreenSize } from "./screen_size";
export { SpotifyIcon } from "./spotify_icon";
export { SymbolGlyph } from "./symbol_glyph";
