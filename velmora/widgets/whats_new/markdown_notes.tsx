/*
 * Turns a Markdown string into React elements styled by the module stylesheet, using a map of tag
 * renderers handed to react-markdown. Raw HTML is skipped, an image that cannot be shown gives way
 * to an icon, and a clicked link goes to `launchUrlInApp`.
 */
import { useState } from "react";
import Markdown, { type Components } from "react-markdown";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { launchUrlInApp } from "../../utils/links";
import styles from "./whats_new.module.css";

const BROKEN_IMAGE = 0xe3ad;

function NotesImage(props: { src?: string | Blob; alt?: string }) {
  const [failed, setFailed] = useState(false);
  const src = typeof props.src === "string" ? props.src : "";
  // A Blob or absent source was turned into "" above, so it takes the same path as a failed load.
  if (failed || src === "")
    return (
      <span className={styles.broken} data-testid="notes-broken-image">
        <SymbolIcon codePoint={BROKEN_IMAGE} />
      </span>
    );
  return (
    <img
      className={styles.img}
      src={src}
      alt={props.alt ?? ""}
      loading="lazy"
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Kept outside the component so that the renderers are the same functions at every draw; new ones
 * would remount the images and lose their `failed` state.
 */
const components: Components = {
  h1: ({ children }) => <h1 className={styles.h1}>{children}</h1>,
  h2: ({ children }) => <h2 className={styles.h2}>{children}</h2>,
  p: ({ children }) => <p className={styles.p}>{children}</p>,
  li: ({ children }) => <li className={styles.li}>{children}</li>,
  hr: () => <hr className={styles.hr} />,
  img: ({ src, alt }) => (
    <NotesImage {...(src === undefined ? {} : { src })} {...(alt === undefined ? {} : { alt })} />
  ),
  a: ({ href, children }) => (
    <a
      className={styles.link}
      href={href}
      onClick={(event) => {
        // Without this the browser would follow the href itself and leave the page.
        event.preventDefault();
        if (href !== undefined) void launchUrlInApp(href);
      }}
    >
      {children}
    </a>
  ),
};

/** The notes' Markdown as views; HTML in the text is dropped, never rendered. */
export default function MarkdownNotes(props: { text: string }) {
  return (
    <Markdown skipHtml components={components}>
      {props.text}
    </Markdown>
  );
}
