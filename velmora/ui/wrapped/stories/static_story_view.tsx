import styles from "./stories.module.css";
import { StoryBranding, StoryPage } from "./story_parts";

/** A picture of the campaign, with the branding row at the foot. */
export function StaticStoryView(props: { imagePath?: string | undefined }) {
  return (
    <StoryPage imagePath={props.imagePath} testId="story-static">
      <div className={styles.branding}>
        <StoryBranding />
      </div>
    </StoryPage>
  );
}
