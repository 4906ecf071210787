/*
 * Shows the kit's buttons side by side in their normal, disabled, pressed and narrow forms. Each
 * row groups related widgets, and each cell fixes one combination of props. Handlers do nothing,
 * so the section is for looking at and pressing, with no result to read. Colours come partly from
 * theme variables, which follow the theme, and partly from literal values, which stay the same
 * when it changes.
 */
import {
  ShareButton,
  VexoButton,
  VexoIconTextButton,
  VexoLoginButton,
  VexoNewButton,
  VexoOutlinedButton,
  VexoTextButton,
  VexoViewAllButton,
} from "../../../ui_kit/buttons/buttons";
import { ProfileButton } from "../../../ui_kit/buttons/profile_button";
import { KitAssets } from "../../../ui_kit/icons/assets";
import { SvgIcon } from "../../../ui_kit/icons/svg_icon";
import { Cell, KitGallery, Row } from "../../../ui_kit/testing/gallery_support";
import { primaryTextVar, roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import { ChangeColors } from "../../../ui_kit/utils/colors";
import type { GallerySection } from "../registry";

/**
 * Cells that look like repeats differ in one prop that matters. A button can be disabled with a
 * callback, or enabled with none, and both are shown because the widget receives different input.
 * The pressed prop holds that state without a pointer, so it can be inspected at rest. The cell 50
 * pixels wide leaves the outlined button little room for its label. For the profile button,
 * leaving the user out and passing null are two distinct cases, so do not merge them.
 */
function Buttons() {
  // One shared empty handler. It is passed where a cell should count as having an action; cells
  // that leave the callback out do so to show the widget without one, so adding it there would
  // change the case.
  const noop = () => {};
  return (
    <KitGallery>
      <Row>
        <Cell label="VexoButton" width={170}>
          <VexoButton textColor={primaryTextVar} text="Add" onPressed={noop} />
        </Cell>
        <Cell label="VexoButton disabled" width={170}>
          <VexoButton textColor={primaryTextVar} text="Add" disabled onPressed={noop} />
        </Cell>
        <Cell label="VexoButton no callback" width={170}>
          <VexoButton textColor={ChangeColors.down} text="Cancel" />
        </Cell>
        <Cell label="VexoButton filled" width={170}>
          <VexoButton
            textColor="#000000"
            backgroundColor="#22C55E"
            text="Accept"
            borderRadius={16}
            height={40}
            onPressed={noop}
          />
        </Cell>
      </Row>
      <Row>
        <Cell label="VexoNewButton" width={170}>
          <VexoNewButton text="Save" color={primaryTextVar} onTap={noop} />
        </Cell>
        <Cell label="VexoNewButton disabled" width={170}>
          <VexoNewButton text="Save" color={primaryTextVar} backgroundColor="#206FC9" disabled />
        </Cell>
      </Row>
      <Row>
        <Cell label="VexoOutlinedButton">
          <VexoOutlinedButton text="Tracks" selected onTap={noop} />
        </Cell>
        <Cell label="unselected">
          <VexoOutlinedButton text="Artists" selected={false} onTap={noop} />
        </Cell>
        <Cell label="pressed">
          <VexoOutlinedButton text="Albums" selected={false} onTap={noop} pressed />
        </Cell>
        <Cell label="squeezed" width={50}>
          <VexoOutlinedButton text="Genres" selected onTap={noop} />
        </Cell>
      </Row>
      <Row>
        <Cell label="VexoTextButton">
          <VexoTextButton text=" friends" count={1200} onTap={noop} />
        </Cell>
        <Cell label="no count">
          <VexoTextButton text="Records" onTap={noop} />
        </Cell>
        <Cell label="pressed">
          <VexoTextButton text=" streams" count={42} onTap={noop} pressed />
        </Cell>
        <Cell label="VexoIconTextButton">
          <VexoIconTextButton
            text="Share"
            spacing={4}
            backgroundColor={roleVar("card")}
            textStyle={textStyle("displayLarge", { fontSize: 14 })}
            icon={<SvgIcon src={KitAssets.share} size={16} color={roleVar("text")} />}
            onTap={noop}
          />
        </Cell>
      </Row>
      <Row>
        <Cell label="VexoViewAllButton" width={150}>
          <VexoViewAllButton height={40} onTap={noop} />
        </Cell>
        <Cell label="pressed" width={150}>
          <VexoViewAllButton height={40} onTap={noop} pressed />
        </Cell>
        <Cell label="ShareButton">
          <ShareButton onTap={noop} />
        </Cell>
        <Cell label="ProfileButton">
          <ProfileButton />
        </Cell>
        <Cell label="no photo">
          <ProfileButton user={null} />
        </Cell>
      </Row>
      <Row>
        <Cell label="VexoLoginButton" width="100%">
          <VexoLoginButton
            backgroundColor="#22C55E"
            logo={<SvgIcon src={KitAssets.spotifyLogo} size={30} color="#000" />}
            onPressed={noop}
          />
        </Cell>
        <Cell label="VexoLoginButton text" width="100%">
          <VexoLoginButton backgroundColor="#FFFFFF" text="Guest Login" logo={null} onPressed={noop} />
        </Cell>
      </Row>
    </KitGallery>
  );
}

/**
 * Order 200 is the lowest among the kit sections, so the buttons open that group.
 */
const section: GallerySection = {
  id: "kit-buttons",
  title: "Kit: buttons",
  order: 200,
  render: () => <Buttons />,
};
export default section;
