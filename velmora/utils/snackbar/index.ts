export * from "./snackbar";
export * from "./snackbar_host";
export * from "./snackbar_messenger";
export * from "./view_context";
