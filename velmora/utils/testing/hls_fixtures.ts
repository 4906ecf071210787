import type { Fetcher } from "../video_quality";

/** A master playlist with subtitles and four variants, one of them absolute. */
export const MASTER = `#EXTM3U
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",URI="subs/en.m3u8"
#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360,SUBTITLES="subs"
v360/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=2000000,RESOLUTION=1280x720,SUBTITLES="subs"
v720/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=6000000,RESOLUTION=2560x1440,SUBTITLES="subs"
v1440/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=9000000,RESOLUTION=3840x2160,SUBTITLES="subs"
https://cdn.example/v2160.m3u8
`;

/** A fetcher that answers `status` and `body` and records what it was asked for. */
export function fetcherOf(status: number, body = MASTER) {
  const asked: string[] = [];
  const fetcher: Fetcher = async (url) => {
    asked.push(url);
    return { status, text: async () => body };
  };
  return { fetcher, asked };
}
