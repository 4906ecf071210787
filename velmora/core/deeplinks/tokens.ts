import { Token } from "../../di/locator";
import type { CreateDeeplinkRepository } from "./create_deeplink_repository";
import type { DeeplinkBuilder } from "./deeplink_builder";
import type { DeeplinkTransformer } from "./deeplink_transformer";
import type { DeeplinksController } from "./deeplinks_controller";
import type { DeeplinksQueue } from "./deeplinks_queue";
import type { DynamicLinkActions } from "./dynamic_link_actions";
import type { DynamicLinkApi } from "./dynamic_link_api";
import type { DynamicLinkService } from "./dynamic_link_service";
import type { MainTabsDeeplinkHandler } from "./main_tabs_deeplink_handler";
import type { OneLinkGenerator } from "./one_link_generator";
import type { IncomingLinks } from "./platform/definitions";

/** Factories: a new object per lookup. */
export const DeeplinkTransformerToken = new Token<DeeplinkTransformer>("DeeplinkTransformer");
export const DeeplinksQueueToken = new Token<DeeplinksQueue>("DeeplinksQueue");
/** The builder of the app's own links loads with the first of them. */
export const DeeplinkBuilderToken = new Token<Promise<DeeplinkBuilder>>("DeeplinkBuilder");

/** Lazy singletons: built on first lookup, kept for the process. */
export const DeeplinksControllerToken = new Token<DeeplinksController>("DeeplinksController");
export const DynamicLinkServiceToken = new Token<Promise<DynamicLinkService>>("DynamicLinkService");
export const MainTabsDeeplinkHandlerToken = new Token<MainTabsDeeplinkHandler>("MainTabsDeeplinkHandler");
/** The share-link makers load with the first link they make. */
export const CreateDeeplinkRepositoryToken = new Token<Promise<CreateDeeplinkRepository>>(
  "CreateDeeplinkRepository",
);
export const OneLinkGeneratorToken = new Token<Promise<OneLinkGenerator>>("OneLinkGenerator");

/**
 * What the in-app link handler opens, and the records it fetches (replaceable by their owners).
 * The handler and its openings load with the first tapped link.
 */
export const DynamicLinkActionsToken = new Token<Promise<DynamicLinkActions>>("DynamicLinkActions");
export const DynamicLinkApiToken = new Token<DynamicLinkApi>("DynamicLinkApi");

/** The platform's incoming links (launch link and links to the running app). */
export const IncomingLinksToken = new Token<IncomingLinks>("IncomingLinks");
