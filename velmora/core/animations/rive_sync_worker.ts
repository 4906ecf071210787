// The background worker of the animation synchronisation: it receives one message, answers
// once and shares nothing with the page.
import { OpfsRiveStore } from "./opfs_rive_store";
import { type RiveSyncMessage, type RiveSyncReply, runRiveSync } from "./rive_sync";

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<RiveSyncMessage>) => void) | null;
  postMessage(message: RiveSyncReply): void;
};

scope.onmessage = (event) => {
  scope.onmessage = null;
  void runRiveSync(event.data, { store: new OpfsRiveStore(), fetch: (...args) => fetch(...args) }).then(
    (reply) => scope.postMessage(reply),
  );
};
