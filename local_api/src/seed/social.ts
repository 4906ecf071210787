/*
 * Fills one social graph by direct calls, with no random draws. Users are named by their seed ids,
 * and times are counted back from the `now` passed in, so moving `now` shifts the whole graph with
 * it.
 */
import { SocialGraph } from "../social/graph";

const hour = 3_600_000;
const day = 24 * hour;

/** The seeded friendships, requests, blocks, chats and soulmate swipes; the same on every run. */
export function createSocial(now: number): SocialGraph {
  const graph = new SocialGraph();
  const friendships: Array<[string, string, number]> = [
    ["demo", "mila", 300],
    ["demo", "jonas", 250],
    ["demo", "aiko", 120],
    ["demo", "noor", 40],
    ["mila", "jonas", 200],
    ["mila", "aiko", 90],
    ["jonas", "noor", 60],
    ["tomas", "lena", 80],
    ["sofia", "kai", 30],
    ["hidden", "lena", 70],
  ];
  for (const [a, b, daysAgo] of friendships) graph.befriend(a, b, now - daysAgo * day);

  // The sender comes first: demo has a request waiting from tomas and one of its own out to lena.
  graph.addRequest("tomas", "demo", now - 2 * day);
  graph.addRequest("demo", "lena", now - 5 * day);
  graph.addRequest("kai", "mila", now - day);

  graph.block("demo", "banned", now - 30 * day);

  // Sender, recipient, text, age in hours, read or not; grouped by conversation, oldest first
  // within one.
  const chat: Array<[string, string, string, number, boolean]> = [
    ["mila", "demo", "Have you heard the new Golden Rivers album?", 74, true],
    ["demo", "mila", "Not yet! Is it good?", 73, true],
    ["mila", "demo", "It's on repeat here. Track three especially.", 72, true],
    ["demo", "mila", "Putting it on now", 50, true],
    ["mila", "demo", "Tell me what you think 🎧", 3, false],
    ["mila", "demo", "Also: concert next month?", 2, false],
    ["jonas", "demo", "Your top artist this month surprised me", 30, true],
    ["demo", "jonas", "Haha, it surprised me too", 29, true],
    ["jonas", "demo", "Compare us when you get a chance", 28, true],
    ["demo", "aiko", "Welcome! Glad you're here", 20, false],
    ["mila", "jonas", "Road trip playlist?", 10, true],
    ["jonas", "mila", "Already on it", 9, false],
  ];
  for (const [from, to, content, hoursAgo, read] of chat) {
    const message = graph.addMessage(from, to, content, now - hoursAgo * hour);
    // Read 10 minutes after sending. The newest read row is 10 hours old, so no read time passes
    // `now`.
    if (read) message.readAt = message.sentAt + 10 * 60_000;
  }

  graph.addSwipe({ by: "lena", target: "demo", decision: "LIKE", decisionMs: 1800, at: now - 3 * day });
  graph.addSwipe({ by: "kai", target: "demo", decision: "DISLIKE", decisionMs: 950, at: now - 4 * day });
  graph.addSwipe({ by: "sofia", target: "demo", decision: "LIKE", decisionMs: 2400, at: now - 12 * day });
  graph.addSwipe({ by: "demo", target: "sofia", decision: "LIKE", decisionMs: 1300, at: now - 10 * day });
  // Sofia liked demo 12 days ago and demo answered 10 days ago, so the match carries the later
  // time.
  graph.addMatch("demo", "sofia", now - 10 * day);
  return graph;
}
