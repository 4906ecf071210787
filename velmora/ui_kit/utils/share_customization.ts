/** The four share-card style keys of the main box, spelled as stored values depend on. */
export const ShareCustomizationKeys = {
  showUsername: "shareCustomization_showUsername",
  brandingPosition: "shareCustomization_brandingPostion",
  backgroundColor: "shareCustomization_backgroundColor",
  accentColor: "shareCustomization_accentColor",
} as const;
