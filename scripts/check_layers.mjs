// Fails when an import points up a layer or into another page folder, when a query is watched
// outside its home, when a view calls the API client (see layer_rules.mjs), or when a piece is
// handed to another part other than by a locator token or a Slot (see handover_rules.mjs).
import { checkHandovers } from "./handover_rules.mjs";
import { checkRepository } from "./layer_rules.mjs";

const problems = [...checkRepository("."), ...checkHandovers(".")];
for (const problem of problems) console.error(problem);
if (problems.length > 0) {
  console.error(`\n${problems.length} place(s) break the layer and data rules.`);
  process.exit(1);
}
console.log(
  "Layer rules: every import points down a layer; queries stay in their homes; pieces go through tokens.",
);
