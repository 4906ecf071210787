/** The first-level reasons; `somethingElse` leads straight to a form. */
export const CatalogReportTopLevelKey = {
  musicStreams: "musicStreams",
  duplicateContent: "duplicateContent",
  trackReleaseDetails: "trackReleaseDetails",
  artworkImages: "artworkImages",
  artistProfileIssues: "artistProfileIssues",
  somethingElse: "somethingElse",
} as const;
/**
 * This shares its name with the constant above, so one import gives both the values and the union
 * of their strings. The union is derived from the object: a new entry widens it, and the switch in
 * `subReasons` of the reason tree, which has no default, then needs a case for it.
 */
export type CatalogReportTopLevelKey =
  (typeof CatalogReportTopLevelKey)[keyof typeof CatalogReportTopLevelKey];

/** The second-level reasons that open a third-level list. */
export const CatalogReportSecondLevelKey = {
  streamsMissingOrIncorrect: "streamsMissingOrIncorrect",
  streamsAttributedIncorrectly: "streamsAttributedIncorrectly",
  trackListStructure: "trackListStructure",
  trackAlbumVersion: "trackAlbumVersion",
  titlesNaming: "titlesNaming",
  artistCredits: "artistCredits",
  releaseInformation: "releaseInformation",
  artistProfilesSeparate: "artistProfilesSeparate",
} as const;
export type CatalogReportSecondLevelKey =
  (typeof CatalogReportSecondLevelKey)[keyof typeof CatalogReportSecondLevelKey];

/** The five form layouts at the leaves of the tree. */
export const CatalogReportSubmitVariant = {
  variantOne: "variantOne",
  variantTwo: "variantTwo",
  variantThree: "variantThree",
  variantFour: "variantFour",
  variantFive: "variantFive",
} as const;
export type CatalogReportSubmitVariant =
  (typeof CatalogReportSubmitVariant)[keyof typeof CatalogReportSubmitVariant];

/** The screens of the report: the three list levels and the form. */
export type CatalogReportScreen =
  | { readonly kind: "topLevel" }
  | { readonly kind: "subReasons"; readonly topLevelKey: CatalogReportTopLevelKey }
  | { readonly kind: "thirdLevel"; readonly secondLevelKey: CatalogReportSecondLevelKey }
  | { readonly kind: "submitForm"; readonly variant: CatalogReportSubmitVariant; readonly title: string };

/**
 * The value side of the type above: builders for each kind, plus comparison and text.
 */
export const CatalogReportScreen = {
  topLevel: (): CatalogReportScreen => ({ kind: "topLevel" }),
  subReasons: (topLevelKey: CatalogReportTopLevelKey): CatalogReportScreen => ({
    kind: "subReasons",
    topLevelKey,
  }),
  thirdLevel: (secondLevelKey: CatalogReportSecondLevelKey): CatalogReportScreen => ({
    kind: "thirdLevel",
    secondLevelKey,
  }),
  submitForm: (variant: CatalogReportSubmitVariant, title: string): CatalogReportScreen => ({
    kind: "submitForm",
    variant,
    title,
  }),

  // Compares by content, because the builders return a new object on each call and `===` would
  // tell two equal screens apart.
  equals(a: CatalogReportScreen, b: CatalogReportScreen): boolean {
    if (a.kind !== b.kind) return false;
    switch (a.kind) {
      case "topLevel":
        return true;
      case "subReasons":
        // The kinds are already known to be equal here. The second check on `b.kind` is for the
        // compiler, which narrows only `a` in this switch and would otherwise refuse
        // `b.topLevelKey`.
        return b.kind === "subReasons" && a.topLevelKey === b.topLevelKey;
      case "thirdLevel":
        return b.kind === "thirdLevel" && a.secondLevelKey === b.secondLevelKey;
      case "submitForm":
        // The title counts too. "Duplicate track" and "Duplicate album" both open variantFour, and
        // only their titles make them different screens.
        return b.kind === "submitForm" && a.variant === b.variant && a.title === b.title;
    }
  },

  /** The text form, as logs show it. */
  textOf(screen: CatalogReportScreen): string {
    switch (screen.kind) {
      case "topLevel":
        return "CatalogReportScreen.topLevel()";
      case "subReasons":
        // The key's value equals its property name, so `musicStreams` prints as
        // `CatalogReportTopLevelKey.musicStreams`. Renaming just one of the two would make this
        // text name a property that does not exist.
        return `CatalogReportScreen.subReasons(topLevelKey: CatalogReportTopLevelKey.${screen.topLevelKey})`;
      case "thirdLevel":
        return `CatalogReportScreen.thirdLevel(secondLevelKey: CatalogReportSecondLevelKey.${screen.secondLevelKey})`;
      case "submitForm":
        // The title goes in as it is, without quotes or escaping, so a title holding a comma or
        // bracket blurs where the field ends.
        return `CatalogReportScreen.submitForm(variant: CatalogReportSubmitVariant.${screen.variant}, title: ${screen.title})`;
    }
  },
};
