/**
 * The connections page's state and actions. The state holds only what the listener is doing (a
 * setting on its way to the server, the open advanced blocks); the connections themselves are
 * the user query's.
 */

import type { AppleMusicAuth, SpotifyAuth } from "orbilo/models/user";
import { OrbiloException } from "orbilo/orbilo_exception";
import { Cubit } from "orbilo_core/state/cubit";
import { authorizationRequest } from "../../../services/platform/auth_session/authorization";
import type { AuthorizationRequest, AuthSession } from "../../../services/platform/auth_session/definitions";
import {
  type Connections,
  connectFailure,
  disconnectAllowed,
  fullAccessBody,
  type ServiceName,
  type ServiceSettingsBody,
  syncBody,
} from "./connections_logic";
import type { ConnectionRequests } from "./connections_queries";

export interface ConnectionPageState {
  /** The sync value shown while its request runs, by service. */
  readonly pendingSync: Readonly<Partial<Record<ServiceName, boolean>>>;
  /** The full-access value shown while its request runs, by service. */
  readonly pendingImported: Readonly<Partial<Record<ServiceName, boolean>>>;
  /** A service whose disconnect is on its way. */
  readonly disconnecting: ServiceName | null;
}

/** A confirmation the page asks for; true when the listener chose the action. */
export interface ConfirmRequest {
  readonly title: string;
  readonly description: string;
  readonly actionText: string;
  readonly dismissText: string;
}

export interface ConnectionPageDeps {
  readonly requests: ConnectionRequests;
  readonly authSession: () => AuthSession;
  readonly redirectUrl: () => string;
  readonly newState: () => string;
  readonly haptic: () => void;
  readonly logEvent: (name: string, parameters?: Record<string, unknown>) => void;
  readonly reportError: (error: unknown) => void;
  readonly confirm: (request: ConfirmRequest) => Promise<boolean>;
  /** The error dialog of a failed connect. */
  readonly showErrorDialog: (message: string) => void;
  readonly showError: (error: unknown) => void;
  readonly snackbar: (text: string) => void;
  readonly overlay: { show(): void; hide(): void };
  readonly openExternal: (address: string) => Promise<void>;
  readonly closePage: () => void;
  readonly texts: {
    readonly loginSuccess: string;
    readonly oneServiceRequired: string;
    readonly unlinkAccount: string;
    readonly updatedSettings: string;
    readonly removedConnection: string;
    readonly syncOffConfirm: ConfirmRequest;
    readonly fullAccessConfirm: (hasImported: boolean, service: ServiceName) => ConfirmRequest;
  };
}

const EMPTY: ConnectionPageState = { pendingSync: {}, pendingImported: {}, disconnecting: null };

function without<T>(record: Readonly<Partial<Record<ServiceName, T>>>, service: ServiceName) {
  const { [service]: _dropped, ...rest } = record;
  return rest;
}

export class SettingsConnectionCubit extends Cubit<ConnectionPageState> {
  constructor(private readonly deps: ConnectionPageDeps) {
    super(EMPTY);
  }

  /** The sync value to show: the one on its way, else the connection's. */
  shownSync(service: ServiceName, connection: SpotifyAuth | AppleMusicAuth | null): boolean {
    return this.state.pendingSync[service] ?? connection?.syncStreams ?? false;
  }

  shownImported(service: ServiceName, connection: SpotifyAuth | AppleMusicAuth | null): boolean {
    return this.state.pendingImported[service] ?? connection?.imported ?? false;
  }

  /** Connects or re-authorises `service` in the browser for the signed-in account. */
  async connect(service: ServiceName): Promise<void> {
    const { deps } = this;
    deps.haptic();
    deps.logEvent("LOGIN_start", { service });
    try {
      const token = deps.requests.apiToken();
      if (token === null) throw new OrbiloException(401, "Not signed in");
      const request: AuthorizationRequest = authorizationRequest({
        service,
        apiBaseUrl: deps.requests.apiBaseUrl(),
        redirectUrl: deps.redirectUrl(),
        state: deps.newState(),
        additionalParameters: { token },
      });
      await deps.authSession().authorize(request);
      void deps.requests.reloadUser();
      if (!this.isClosed) deps.snackbar(deps.texts.loginSuccess);
    } catch (error) {
      deps.logEvent("LOGIN_error", { service });
      const failure = connectFailure(error);
      if (failure.kind === "cancelled") return;
      if (failure.report) deps.reportError(error);
      if (!this.isClosed) deps.showErrorDialog(failure.message);
    }
  }

  /** Disconnects `service` while the other stays; a refused or failed request keeps the connection. */
  async disconnect(service: ServiceName, connections: Connections): Promise<void> {
    const { deps } = this;
    if (this.state.disconnecting !== null) return;
    if (!disconnectAllowed(connections)) {
      deps.snackbar(deps.texts.oneServiceRequired);
      return;
    }
    this.emit({ ...this.state, disconnecting: service });
    deps.overlay.show();
    try {
      const done = await deps.requests.disconnectService(service);
      if (!done) throw new OrbiloException(500, `${service} was not disconnected`);
      await deps.requests.reloadUser();
      if (!this.isClosed) deps.snackbar(deps.texts.unlinkAccount);
    } catch (error) {
      if (!this.isClosed) deps.showError(error);
    } finally {
      deps.overlay.hide();
      this.emit({ ...this.state, disconnecting: null });
    }
  }

  /** The sync switch: turning it off asks first. */
  async setSync(
    service: ServiceName,
    connection: SpotifyAuth | AppleMusicAuth | null,
    sync: boolean,
  ): Promise<void> {
    const { deps } = this;
    if (connection === null || sync === this.shownSync(service, connection)) return;
    if (this.state.pendingSync[service] !== undefined) return;
    deps.haptic();
    if (!sync && !(await deps.confirm(deps.texts.syncOffConfirm))) return;
    if (this.isClosed) return;
    this.emit({ ...this.state, pendingSync: { ...this.state.pendingSync, [service]: sync } });
    await this.send(service, syncBody(connection, sync), false);
    this.emit({ ...this.state, pendingSync: without(this.state.pendingSync, service) });
  }

  /** Full stats access, after a confirmation; enabling it also orders the statistics by play time. */
  async setFullAccess(
    service: ServiceName,
    connection: SpotifyAuth | AppleMusicAuth | null,
    hasImported: boolean,
  ): Promise<void> {
    const { deps } = this;
    if (connection === null || hasImported === this.shownImported(service, connection)) return;
    if (this.state.pendingImported[service] !== undefined) return;
    deps.haptic();
    if (!(await deps.confirm(deps.texts.fullAccessConfirm(hasImported, service)))) return;
    if (this.isClosed) return;
    const body = fullAccessBody(connection, hasImported);
    this.emit({
      ...this.state,
      pendingImported: { ...this.state.pendingImported, [service]: hasImported },
      pendingSync: { ...this.state.pendingSync, [service]: body.syncStreams },
    });
    await this.send(service, body, hasImported);
    this.emit({
      ...this.state,
      pendingImported: without(this.state.pendingImported, service),
      pendingSync: without(this.state.pendingSync, service),
    });
  }

  /** Sends one settings request; the page then shows what the server holds (its value or the old one). */
  private async send(service: ServiceName, body: ServiceSettingsBody, orderByTime: boolean): Promise<void> {
    const { deps } = this;
    deps.overlay.show();
    try {
      await deps.requests.updateServiceSettings(service, body);
      if (orderByTime) await deps.requests.orderByTime();
      await deps.requests.reloadUser();
      if (!this.isClosed) deps.snackbar(deps.texts.updatedSettings);
    } catch (error) {
      // The shown value goes back to the server's once the pending one is dropped.
      await deps.requests.reloadUser().catch(() => {});
      if (!this.isClosed) deps.showError(error);
    } finally {
      deps.overlay.hide();
    }
  }

  /** A social row's action: remove the link, or open the platform's connect page and close. */
  async socialAction(
    status: "NONE" | "CONNECTED" | "REFRESH",
    connectURL: string,
    id: number,
  ): Promise<void> {
    const { deps } = this;
    deps.haptic();
    if (status === "CONNECTED") {
      deps.overlay.show();
      try {
        await deps.requests.removeSocialConnection(id);
        if (!this.isClosed) deps.snackbar(deps.texts.removedConnection);
      } catch (error) {
        if (!this.isClosed) deps.showError(error);
      } finally {
        deps.overlay.hide();
        await deps.requests.reloadSocial().catch(() => {});
      }
      return;
    }
    await deps.openExternal(connectURL).catch(() => {});
    if (!this.isClosed) deps.closePage();
  }
}
