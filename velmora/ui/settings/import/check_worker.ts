/// <reference lib="webworker" />
// The checking worker: reads, inflates and condenses one history file per request.
import { answerCheckRequest, type CheckRequest } from "./check_job";

const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (event: MessageEvent<CheckRequest>) => {
  void answerCheckRequest(event.data, (answer) => scope.postMessage(answer));
};
