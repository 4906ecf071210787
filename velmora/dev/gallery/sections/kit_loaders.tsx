import { KitAssets } from "../../../ui_kit/icons/assets";
import {
  VexoDottedLoader,
  VexoErrorView,
  VexoLoadingView,
  VexoNotFoundView,
} from "../../../ui_kit/loaders/loaders";
import { Cell, KitGallery, Row } from "../../../ui_kit/testing/gallery_support";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { VexoToast } from "../../../ui_kit/toast/toast";
import type { GallerySection } from "../registry";

function Loaders() {
  const box = { width: 170, height: 110, borderRadius: 10, overflow: "hidden" } as const;
  return (
    <KitGallery>
      <Row>
        <Cell label="VexoDottedLoader">
          <VexoDottedLoader color={roleVar("text")} />
        </Cell>
        <Cell label="accent">
          <VexoDottedLoader color={roleVar("primary")} />
        </Cell>
      </Row>
      <Row>
        <Cell label="VexoLoadingView">
          <div style={box}>
            <VexoLoadingView />
          </div>
        </Cell>
        <Cell label="VexoNotFoundView">
          <div style={box}>
            <VexoNotFoundView message="Track not found" />
          </div>
        </Cell>
        <Cell label="VexoErrorView">
          <div style={box}>
            <VexoErrorView message="Error 500: Internal server error" />
          </div>
        </Cell>
      </Row>
      <Row>
        <Cell label="VexoToast">
          <VexoToast
            message="Preview not available for this track"
            iconAsset={KitAssets.share}
            iconSize={24}
            width={240}
            backgroundColor="#F5F5F5"
            foregroundColor="#454545"
          />
        </Cell>
      </Row>
    </KitGallery>
  );
}

const section: GallerySection = {
  id: "kit-loaders",
  title: "Kit: loaders and state views",
  order: 260,
  render: () => <Loaders />,
};
export default section;
