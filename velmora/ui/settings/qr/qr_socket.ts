import { buildSettings } from "../../../core/flavors/settings";
import { type LoginSocket, socketTarget } from "./qr_login_logic";

/**
 * The sign-in socket for the build's address: Socket.IO over WebSocket only, not connected until
 * asked, without reconnecting. Throws for an address the app does not accept.
 */
export async function openLoginSocket(
  address: string = buildSettings().qrLoginSocketUrl,
): Promise<LoginSocket> {
  const target = socketTarget(address);
  if (target === null) throw new Error("The sign-in socket address is not accepted");
  const { io } = await import("socket.io-client");
  return io(`${target.origin}${target.namespace}`, {
    transports: ["websocket"],
    autoConnect: false,
    reconnection: false,
  });
}
