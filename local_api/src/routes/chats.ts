/** "v1/me/chats…": the chat list, one chat's messages, sending, and read receipts. */
import { visibleUser } from "../access";
import { changeTime } from "../clock";
import { HttpError, item, items, type RequestContext, type Router, reply } from "../http/router";
import { chatChannelName, realtimeHub } from "../realtime/pusher_channels";
import type { SeedUser } from "../seed";
import { chatListEntryJson, chatMessageJson } from "../shapes/social";
import { orderOf, page, pagingOf, timeZoneOf, windowOf } from "../stats/query";
import { bodyObject, field, intParam, isText } from "./params";

const MAX_LENGTH = 4000;

/**
 * Friends may always write to each other; anyone else only to a user whose "message" switch is
 * on. Blocks either way close the chat.
 */
function mayWrite(ctx: RequestContext, to: SeedUser): void {
  const { social } = ctx.state.data;
  if (social.hasBlocked(ctx.user.id, to.id) || social.hasBlocked(to.id, ctx.user.id))
    throw new HttpError(403, "You can't message this user");
  if (!social.areFriends(ctx.user.id, to.id) && !to.privacy.message)
    throw new HttpError(403, "This user only takes messages from friends");
}

/**
 * The partner of a chat path. Unknown or banned users are not found; a partner who blocked the
 * signed-in user answers 403 "User blocked", so the chat can say so instead of "not found".
 */
function chatPartner(ctx: RequestContext): SeedUser {
  const other = ctx.params.user === undefined ? undefined : ctx.state.userById(ctx.params.user);
  if (other !== undefined && !other.banned && ctx.state.data.social.hasBlocked(other.id, ctx.user.id))
    throw new HttpError(403, "User blocked");
  return visibleUser(ctx, ctx.params.user);
}

export function chatRoutes(router: Router): void {
  router.get("/v1/me/chats", (ctx) => {
    const { social } = ctx.state.data;
    const me = ctx.user;
    const chats = social
      .chatPartners(me.id)
      .map((other) => social.messagesBetween(me.id, other))
      .sort((a, b) => b.at(-1)!.sentAt - a.at(-1)!.sentAt);
    return items(chats.map((messages) => chatListEntryJson(ctx.state, me, messages)));
  });

  // Newest first unless "order" is "asc"; "after"/"before" bound the sending time.
  router.get("/v1/me/chats/private/:user/messages", (ctx) => {
    const other = chatPartner(ctx);
    const window = windowOf(ctx.query, ctx.state.now, timeZoneOf(ctx.query, ctx.user), "lifetime");
    const messages = ctx.state.data.social
      .messagesBetween(ctx.user.id, other.id)
      .filter((m) => m.sentAt >= window.start && m.sentAt <= window.end);
    if (orderOf(ctx.query) === "desc") messages.reverse();
    return items(page(messages, pagingOf(ctx.query)).map(chatMessageJson));
  });

  router.post("/v1/me/chats/private/:user/messages", (ctx) => {
    const other = chatPartner(ctx);
    if (other.id === ctx.user.id) throw new HttpError(400, "You can't message yourself");
    const content = field(bodyObject(ctx), "content", isText, "a text");
    if (content === undefined || content.trim() === "") throw new HttpError(400, "content must not be empty");
    if (content.length > MAX_LENGTH)
      throw new HttpError(400, `content must be ${MAX_LENGTH} characters at most`);
    mayWrite(ctx, other);
    const message = ctx.state.data.social.addMessage(ctx.user.id, other.id, content, changeTime(ctx.state));
    // Both users' open chats hear of it on the pair's channel, the sender's as the echo.
    realtimeHub(ctx.state).publish(
      chatChannelName(ctx.user.id, other.id),
      "message",
      JSON.stringify(chatMessageJson(message)),
    );
    return reply({ item: chatMessageJson(message) }, 201);
  });

  // Marks the message, and the earlier unread ones of the same chat to the signed-in user, read.
  router.post("/v1/me/chats/private/messages/:id/seen", (ctx) => {
    const { social } = ctx.state.data;
    const message = social.message(intParam(ctx, "id"));
    if (message === undefined || (message.to !== ctx.user.id && message.from !== ctx.user.id))
      throw new HttpError(404, "No such message");
    if (message.to !== ctx.user.id) throw new HttpError(403, "Only the addressee can see a message");
    social.markSeen(message, changeTime(ctx.state));
    return item(chatMessageJson(message));
  });
}
