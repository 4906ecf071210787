/*
 * Checks that a notification model keeps its content on each route it takes: from a push, from a
 * tapped local notification, and through its JSON form. One sample message feeds most cases, and a
 * fixed `random` makes the generated ids predictable. The last table feeds broken JSON forms to
 * `fromJson`, which must throw instead of building a partial model.
 */
import { describe, expect, it } from "vitest";
import { localPayloadOf, NotificationModel } from "./notification_model";

const message = {
  data: { page: "track", id: "7", campaign_id: "spring" },
  title: "New track",
  body: "Listen now",
  messageId: "m-1",
  sentTime: "2026-12-01T10:00:00.000Z",
  imageUrl: "https://img.test/a.png",
};

describe("NotificationModel", () => {
  it.each([
    ["a remote model", NotificationModel.fromRemote(message, () => 0.5)],
    ["a remote model without texts", NotificationModel.fromRemote({ data: {} }, () => 0)],
    ["a local model", NotificationModel.fromLocal(12, { id: 12, payload: localPayloadOf(message) })],
    [
      "a local model without payload",
      NotificationModel.fromLocal(null, { id: null, payload: null }, () => 0.1),
    ],
  ])("survives its JSON form unchanged: %s", (_name, model) => {
    const json = model.toJson();
    expect(typeof json.payload === "string" || json.payload === null).toBe(true);
    // The payload is already JSON text inside the form, so this round trip encodes it twice and
    // `fromJson` has to decode the inner text itself.
    const back = NotificationModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back).toEqual(model);
    expect(back.toString()).toBe(model.toString());
  });

  it("reads the envelope of a remote message and its text form", () => {
    const model = NotificationModel.fromRemote(message, () => 0.25);
    // 0.25 of the ten million limit gives 2,500,000.
    expect(model.id).toBe(2_500_000);
    expect([model.type, model.messageId, model.sentTime, model.deeplink]).toEqual([
      "remote",
      "m-1",
      "2026-12-01T10:00:00.000Z",
      null,
    ]);
    expect(model.toString()).toBe(
      "NotificationModel(id: 2500000, notificationTitle: New track, notificationBody: Listen now, " +
        'imageUrl: https://img.test/a.png, data: {"page":"track","id":"7","campaign_id":"spring"})',
    );
  });

  it("gives every remote model a fresh id below ten million, also for one message", () => {
    const ids = Array.from({ length: 200 }, () => NotificationModel.fromRemote(message).id);
    // Ids are random and not checked for repeats, so up to nine duplicates among the 200 are
    // tolerated.
    expect(new Set(ids).size).toBeGreaterThan(190);
    expect(ids.every((id) => Number.isInteger(id) && id >= 0 && id < 10_000_000)).toBe(true);
    // 0.999999999 times ten million is 9,999,999.99, which is floored to the highest id allowed.
    expect(NotificationModel.fromRemote(message, () => 0.999_999_999).id).toBe(9_999_999);
  });

  it("writes the local payload with its keys in order, and a tap reads it back as the envelope", () => {
    const payload = localPayloadOf(message);
    // Compared as text, because parsing it first would hide a change in key order.
    expect(payload).toBe(
      '{"messageId":"m-1","sentTime":"2026-12-01T10:00:00.000Z","data":{"page":"track","id":"7","campaign_id":"spring"}}',
    );
    const tapped = NotificationModel.fromLocal(4, { id: 4, payload });
    expect([tapped.id, tapped.type, tapped.messageId, tapped.dataText("id")]).toEqual([
      4,
      "local",
      "m-1",
      "7",
    ]);
    // Absent fields are written as null; left undefined, `JSON.stringify` would drop their keys.
    expect(localPayloadOf({ data: {} })).toBe('{"messageId":null,"sentTime":null,"data":{}}');
  });

  it.each([
    ["an unknown type", { id: 1, type: "email", payload: null }],
    ["no id", { type: "remote", payload: null }],
    ["a payload that is not JSON", { id: 1, type: "remote", payload: "{oops" }],
    ["a payload that is a list", { id: 1, type: "remote", payload: "[1]" }],
    ["no object at all", "remote"],
  ])("refuses a JSON form with %s", (_name, json) => {
    expect(() => NotificationModel.fromJson(json)).toThrow();
  });
});
