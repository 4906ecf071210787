/*
 * Shows the ordering choices twice over one sample user: inline on a card, and as a sheet opened
 * by a button. Both ways write the name of the chosen value to the same state, which the output
 * element prints.
 */
import { AppleMusicAuth, SpotifyAuth, UserPublic } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { useState } from "react";
import { OrderingSheetContent, promptTopSortBy } from "../../../ui_kit/sheets/ordering_sheet";
import { roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import type { GallerySection } from "../registry";

/**
 * Both auth objects are present but carry no values set here, and COUNT is the ordering the user
 * starts with.
 */
function sampleUser(): UserPublic {
  const user = new UserPublic();
  user.spotifyAuth = new SpotifyAuth();
  user.appleMusicAuth = new AppleMusicAuth();
  user.orderBy = OrderBySetting.COUNT;
  return user;
}

function OrderingSheetDemo() {
  // The function itself is passed, not its result, so React calls it once and the inline content
  // and the sheet keep getting the same user object.
  const [user] = useState(sampleUser);
  const [chosen, setChosen] = useState("none");
  return (
    <div>
      <div style={{ background: roleVar("card"), borderTopLeftRadius: 12, borderTopRightRadius: 12 }}>
        <OrderingSheetContent user={user} onSelect={(value) => setChosen(value.name)} />
      </div>
      <button
        type="button"
        data-testid="open-ordering-sheet"
        style={{
          ...textStyle("displaySmall"),
          marginTop: 10,
          padding: "8px 12px",
          background: roleVar("raised"),
          border: 0,
          borderRadius: 8,
        }}
        onClick={async () => setChosen((await promptTopSortBy(user))?.name ?? "dismissed")}
      >
        Open as a sheet
      </button>
      <output data-testid="ordering-result" style={{ ...textStyle("headlineMedium"), marginLeft: 10 }}>
        {chosen}
      </output>
    </div>
  );
}

const section: GallerySection = {
  id: "ordering",
  title: "Ordering sheet",
  order: 50,
  render: () => <OrderingSheetDemo />,
};
export default section;
