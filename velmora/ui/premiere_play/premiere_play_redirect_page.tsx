import { RedirectBuilder } from "../../core/routes/widgets/redirect_builder";
import { promptPremierePlay } from "../../services/campaigns/campaigns";

/** The premiere link ("premiere-play/open"): opens the premiere page, then leaves the stack. */
export function PremierePlayRedirectPage() {
  return <RedirectBuilder onRedirect={handlePremierePlay} />;
}

async function handlePremierePlay(): Promise<void> {
  promptPremierePlay();
}
