import type { ReactNode } from "react";

/**
 * One section of the development gallery. Add a section by adding a file under `sections/` whose
 * default export is a section (or a list of them); the gallery finds it on its own.
 */
export interface GallerySection {
  /** Used in the address (`?section=<id>`) and as the section's test id. */
  readonly id: string;
  readonly title: string;
  /** Lower numbers come first (default 100). */
  readonly order?: number;
  readonly render: () => ReactNode;
}

const modules = import.meta.glob<{ default: GallerySection | readonly GallerySection[] }>(
  "./sections/*.tsx",
  {
    eager: true,
  },
);

/** Every registered section, in order. */
export function gallerySections(): GallerySection[] {
  const sections = Object.values(modules).flatMap((module) =>
    Array.isArray(module.default) ? [...module.default] : [module.default as GallerySection],
  );
  return sections.sort((a, b) => (a.order ?? 100) - (b.order ?? 100) || a.id.localeCompare(b.id));
}
