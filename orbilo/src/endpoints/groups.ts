// The thirteen endpoint groups, loaded together when a client is set up.
export { Albums } from "./albums";
export { Artists } from "./artists";
export { Auth } from "./auth";
export { Charts } from "./charts";
export { Genres } from "./genres";
export { Me } from "./me";
export { Private } from "./private";
export { Records } from "./records";
export { Reports } from "./reports";
export { Search } from "./search";
export { Stats } from "./stats";
export { Tracks } from "./tracks";
export { Users } from "./users";
