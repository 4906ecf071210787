import { domAnimation } from "motion/react";

/** The animation features of the page transitions, loaded after the first screen. */
export default domAnimation;
