import spotifyLogo from "../assets/svgs/Spotify_logo.svg?url";

/** The Spotify logo at 21 by 21, in one colour that replaces the asset's own. */
export function SpotifyIcon(props: { color: string }) {
  const mask = `url("${spotifyLogo}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-testid="spotify-icon"
      style={{
        display: "inline-block",
        width: 21,
        height: 21,
        backgroundColor: props.color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
