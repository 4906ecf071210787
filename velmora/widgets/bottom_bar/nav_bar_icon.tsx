import styles from "./bottom_bar.module.css";

const files = import.meta.glob<string>("./icons/*.svg", { eager: true, query: "?url", import: "default" });

/** The drawings by asset name ("assets/icons/navbar/home-5-fill.svg" and the like). */
const ASSETS: ReadonlyMap<string, string> = new Map(
  Object.entries(files).map(([path, url]) => [`assets/icons/navbar/${path.slice("./icons/".length)}`, url]),
);

/** The asset a navigation-bar icon draws: the fill variant when selected, the line variant otherwise. */
export function navBarIconAsset(assetBase: string, selected: boolean): string {
  return `${assetBase}${selected ? "-fill.svg" : "-line.svg"}`;
}

/** A navigation-bar drawing, tinted all over with `color`. */
export function NavBarIcon(props: { assetBase: string; selected: boolean; color: string; size?: number }) {
  const { assetBase, selected, color, size = 24 } = props;
  const asset = navBarIconAsset(assetBase, selected);
  const url = ASSETS.get(asset);
  return (
    <span
      className={styles.navIcon}
      style={{
        width: size,
        height: size,
        backgroundColor: color,
        ...(url === undefined ? {} : { maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` }),
      }}
      data-asset={asset}
      aria-hidden="true"
    />
  );
}
