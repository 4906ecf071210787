/*
 * Shows the loaders, the loading, not-found and error views, and a toast as still samples in one
 * gallery section. The error view is given two kinds of error, a server answer with status 503 and
 * a request that failed without an answer, so that both of its inputs can be compared. Nothing is
 * requested: the errors are built by hand and the retry callbacks are empty.
 */
import { HttpFailure } from "orbilo/http/http_failure";
import { BaseOptions, RequestOptions } from "orbilo/http/request_options";
import { OrbiloException } from "orbilo/orbilo_exception";
import { KitAssets } from "../../../ui_kit/icons/assets";
import {
  VexoDottedLoader,
  VexoErrorView,
  VexoLoadingView,
  VexoNotFoundView,
  VexoSpinner,
} from "../../../ui_kit/loaders/loaders";
import { Cell, KitGallery, Row } from "../../../ui_kit/testing/gallery_support";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { VexoToast } from "../../../ui_kit/toast/toast";
import type { GallerySection } from "../registry";

/** A request that got no answer, as the error view is given one. */
const noAnswer = new HttpFailure({
  type: "connectionError",
  request: new RequestOptions(new BaseOptions(), "v1/me"),
  detail: "Network Error",
});

function Loaders() {
  // The views are placed in a box of fixed size because a gallery cell gives them no screen to
  // fill; overflow hidden clips them to the rounded corners.
  const box = { width: 170, height: 110, borderRadius: 10, overflow: "hidden" } as const;
  // Larger than the box above, 300 by 230 against 170 by 110, to leave room for the error view,
  // which is also given a retry callback.
  const errorBox = { width: 300, height: 230, borderRadius: 10, overflow: "hidden" } as const;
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
        <Cell label="VexoSpinner">
          <VexoSpinner />
        </Cell>
        <Cell label="value 0.6">
          <VexoSpinner value={0.6} />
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
      </Row>
      <Row>
        <Cell label="VexoErrorView: the server">
          <div style={errorBox}>
            <VexoErrorView error={new OrbiloException(503, "Service Unavailable")} onRetry={() => {}} />
          </div>
        </Cell>
        <Cell label="the connection">
          <div style={errorBox}>
            <VexoErrorView error={noAnswer} onRetry={() => {}} />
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
