import type { ReactNode } from "react";
import { useCurrentPage } from "../router_context";
import type { StackRouter } from "../stack_router";
import { useNotFoundView } from "./stack_view";

/** An address of the app that no page takes. */
export class UnknownAddressError extends Error {
  override readonly name = "UnknownAddressError";

  constructor(readonly address: string) {
    super(`No page of the app is at ${address}`);
  }
}

function UnknownAddressView({ error }: { error: UnknownAddressError }): ReactNode {
  const notFound = useNotFoundView();
  return notFound(useCurrentPage(), error);
}

/** Pushes the not-found page of an unknown address on `stack`; it closes like any pushed page. */
export function pushNotFoundPage(stack: StackRouter, address: string): Promise<unknown> {
  const error = new UnknownAddressError(address);
  return stack.pushPage(() => <UnknownAddressView error={error} />, { name: "NotFoundPage" });
}
