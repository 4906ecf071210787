/// <reference lib="webworker" />
// Opens the platform's locale data for numbers, plurals and dates, then ends. The data is shared
// by every thread of the page: opened here, the first format on the main thread finds it open
// (its first opening took some 100 ms of the main thread at the start, at 4x).

import { warmUpIntl } from "./intl_warmup";

warmUpIntl([...self.navigator.languages, "en"]);
self.close();
