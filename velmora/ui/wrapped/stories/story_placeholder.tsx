import styles from "./stories.module.css";

/** An empty story: the page colour alone, with its turn in the sequence. */
export function StoryPlaceholder(props: { testId?: string }) {
  return <div className={styles.story} data-testid={props.testId ?? "story-empty"} />;
}
