/*
 * Puts the network image component side by side in its loaded, round, multi-source, failed and
 * address-less forms, with a skeleton standing for the loading state. Sample addresses come from
 * the shared fixtures, while the failed cell asks for a path meant to have no image and supplies
 * its own error view. All cells keep the same 80 by 80 size, so a change of layout between states
 * is easy to spot.
 */
import { Glyph } from "../../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import { Skeleton } from "../../../ui_kit/placeholders/skeleton";
import { sampleImage } from "../../../ui_kit/testing/fixtures";
import { Cell, KitGallery, Row } from "../../../ui_kit/testing/gallery_support";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import type { GallerySection } from "../registry";

function Images() {
  // Has no size of its own: it takes the full width and height of its parent, so the parent must
  // be sized. Without display flex a span is inline, would ignore both dimensions and could not
  // centre the glyph.
  const failed = (
    <span
      style={{
        display: "flex",
        width: "100%",
        height: "100%",
        alignItems: "center",
        justifyContent: "center",
        background: roleVar("card"),
      }}
    >
      <Glyph codePoint={KitSymbols.musicNote} size={30} color={roleVar("secondaryText")} />
    </span>
  );
  return (
    <KitGallery>
      <Row gap={14}>
        <Cell label="loaded">
          <SafeCachedNetworkImage src={sampleImage(2)} width={80} height={80} eager />
        </Cell>
        <Cell label="round">
          <SafeCachedNetworkImage src={sampleImage(3, true)} width={80} height={80} borderRadius={80} eager />
        </Cell>
        <Cell label="sized sources">
          <SafeCachedNetworkImage
            src={sampleImage(4)}
            width={80}
            height={80}
            memCacheWidth={160}
            sources={[
              { src: sampleImage(4), width: 64 },
              { src: sampleImage(4), width: 300 },
            ]}
            eager
          />
        </Cell>
        <Cell label="loading">
          <Skeleton height={80} width={80} />
        </Cell>
        <Cell label="failed">
          <SafeCachedNetworkImage
            src="/missing/cover.png"
            width={80}
            height={80}
            errorView={failed}
            testId="image-failed"
          />
        </Cell>
        <Cell label="no address">
          <SafeCachedNetworkImage src={null} width={80} height={80} />
        </Cell>
      </Row>
    </KitGallery>
  );
}

const section: GallerySection = {
  id: "kit-images",
  title: "Kit: network images",
  order: 290,
  render: () => <Images />,
};
export default section;
