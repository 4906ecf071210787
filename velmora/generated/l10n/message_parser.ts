import { type MessageFormatElement, parse, TYPE } from "@formatjs/icu-messageformat-parser";
import {
  formatElements,
  formatLocaleFor,
  type MessageArguments,
  type MessageElement,
} from "./message_format";

// The catalogue's patterns read by the ICU parser: when the app is built (every table's messages),
// in development and tests, and for the few texts that a page fills in itself.

const parsed = new Map<string, readonly MessageFormatElement[]>();

/**
 * Parses a pattern once; later calls with the same pattern get the cached result. Throws on a
 * pattern that is not valid ICU (for example a plural without "other").
 */
export function compilePattern(pattern: string): readonly MessageFormatElement[] {
  let elements = parsed.get(pattern);
  if (elements === undefined) {
    // Doubling every apostrophe turns ICU's quoting off: "''" always reads as one apostrophe.
    elements = parse(pattern.replaceAll("'", "''"), { ignoreTag: true, requiresOtherClause: true });
    parsed.set(pattern, elements);
  }
  return elements;
}

const compiled = new Map<string, readonly MessageElement[]>();

/** A pattern in the form the catalogue evaluates (plain data, kept in the built tables). */
export function compileMessage(pattern: string): readonly MessageElement[] {
  let elements = compiled.get(pattern);
  if (elements === undefined) {
    elements = toMessageElements(compilePattern(pattern));
    compiled.set(pattern, elements);
  }
  return elements;
}

function toMessageElements(elements: readonly MessageFormatElement[]): MessageElement[] {
  const out: MessageElement[] = [];
  const text = (value: string) => {
    if (value === "") return;
    const last = out.length - 1;
    if (typeof out[last] === "string") out[last] += value;
    else out.push(value);
  };
  for (const element of elements) {
    switch (element.type) {
      case TYPE.literal:
        text(element.value);
        break;
      case TYPE.pound:
        text("#");
        break;
      case TYPE.tag:
        // Tags are parsed as text; this branch only guards a pattern parsed elsewhere.
        text(`<${element.value}>`);
        for (const child of toMessageElements(element.children)) {
          if (typeof child === "string") text(child);
          else out.push(child);
        }
        text(`</${element.value}>`);
        break;
      case TYPE.argument:
        out.push({ kind: "argument", name: element.value });
        break;
      case TYPE.number:
      case TYPE.date:
      case TYPE.time: {
        const kind = element.type === TYPE.number ? "number" : element.type === TYPE.date ? "date" : "time";
        const style = element.style;
        if (style === null || style === undefined) out.push({ kind, name: element.value });
        else if (typeof style === "string") out.push({ kind, name: element.value, style });
        else out.push({ kind, name: element.value, options: { ...style.parsedOptions } });
        break;
      }
      case TYPE.select:
      case TYPE.plural: {
        const options: Record<string, readonly MessageElement[]> = {};
        for (const [name, option] of Object.entries(element.options))
          options[name] = toMessageElements(option.value);
        if (element.type === TYPE.select) out.push({ kind: "select", name: element.value, options });
        else if (element.offset === 0) out.push({ kind: "plural", name: element.value, options });
        else out.push({ kind: "plural", name: element.value, offset: element.offset, options });
        break;
      }
    }
  }
  return out;
}

/**
 * Formats an ICU pattern of the catalogue for a locale name, with named arguments: for texts that
 * a page fills in itself, tools and tests; screens otherwise call the catalogue's methods.
 */
export function formatMessagePattern(pattern: string, args: MessageArguments, localeName: string): string {
  return formatElements(compileMessage(pattern), args, formatLocaleFor(localeName));
}
