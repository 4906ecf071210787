// Fails when an import points up a layer or into another page folder, or a source rule is broken
// (see layer_rules.mjs).
import { checkRepository } from "./layer_rules.mjs";

const problems = checkRepository(".");
for (const problem of problems) console.error(problem);
if (problems.length > 0) {
  console.error(`\n${problems.length} import(s) break the layer rules.`);
  process.exit(1);
}
console.log("Layer rules: every import points down a layer and the source rules hold.");
