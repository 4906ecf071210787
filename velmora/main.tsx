/*
 * Entry module: loading it runs the app's startup function once.
 */
import { main } from "./core/startup/main";

main();
