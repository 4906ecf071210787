/*
 * Checks two rules of the social graph: who may delete a message, and how recommendation ids are
 * built and parsed. Each case needs no server or seed.
 */
import { describe, expect, it } from "vitest";
import { parseRecommendationId, recommendationId, SocialGraph } from "./graph";

describe("the social graph", () => {
  it("lets only the sender remove a message, and the chat no longer holds it", () => {
    const graph = new SocialGraph();
    const first = graph.addMessage("a", "b", "one", 1);
    graph.addMessage("b", "a", "two", 2);
    expect(graph.removeMessage(first.id, "b")).toBe(false);
    // The refused attempt before this must leave the message in place, or this removal would fail.
    expect(graph.removeMessage(first.id, "a")).toBe(true);
    expect(graph.messagesBetween("a", "b").map((m) => m.content)).toEqual(["two"]);
    expect(graph.removeMessage(first.id, "a")).toBe(false);
  });

  it("names a recommendation the same from either side and reads it back", () => {
    expect(recommendationId("demo", "kai")).toBe(recommendationId("kai", "demo"));
    // The ids come back in sorted order, not in the order given.
    expect(parseRecommendationId(recommendationId("kai", "demo"))).toEqual(["demo", "kai"]);
    // An id with one user part does not match the pattern.
    expect(parseRecommendationId("rec_demo")).toBeUndefined();
  });
});
