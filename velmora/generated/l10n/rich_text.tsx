import { type CSSProperties, Fragment, type ReactNode } from "react";
import type { RichSpan } from "./message_format";

export interface AppRichTextProps {
  /** The spans of `AppLocalizations.richForm`. */
  readonly spans: readonly RichSpan[];
  /** Class of the words inside "<primary>" tags. */
  readonly primaryClassName?: string;
  /** Style of the words inside "<primary>" tags; the theme's accent colour by default. */
  readonly primaryStyle?: CSSProperties;
}

const DEFAULT_PRIMARY_STYLE: CSSProperties = { color: "var(--color-primary, currentColor)" };

/**
 * Shows a rich catalogue text: the words inside "<primary>" tags in the accent colour, all else as
 * plain text. Every span is text content, never markup, so values inserted by a message show
 * exactly as given. Line breaks stay "\n"; the container decides how they render.
 */
export function AppRichText({ spans, primaryClassName, primaryStyle }: AppRichTextProps): ReactNode {
  return (
    <>
      {spans.map((span, index) =>
        span.tags.includes("primary") ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: spans have a fixed order and no identity of their own
          <span key={index} className={primaryClassName} style={primaryStyle ?? DEFAULT_PRIMARY_STYLE}>
            {span.text}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: spans have a fixed order and no identity of their own
          <Fragment key={index}>{span.text}</Fragment>
        ),
      )}
    </>
  );
}
