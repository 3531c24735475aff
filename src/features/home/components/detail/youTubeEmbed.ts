/** The embedded YouTube player's address: modest branding, no inline play, full screen allowed, no autoplay. */
export function youTubeEmbedUrl(videoId: string): string {
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?modestbranding=1&playsinline=0&fs=1&autoplay=0`;
}
