/** Logo of the video-meeting service the live classes run on. */
export function ZoomLogo() {
  return (
    <svg className="zoomLogo" width="50" height="28" viewBox="0 0 50 28" role="img" aria-label="Zoom">
      <rect width="50" height="28" rx="8" fill="#0B5CFF" />
      <rect x="11" y="8" width="19" height="12" rx="3" fill="#FFFFFF" />
      <path d="M32 12.2 38.4 8.6c.5-.3 1.1.1 1.1.6v9.6c0 .6-.6.9-1.1.6L32 15.8v-3.6Z" fill="#FFFFFF" />
    </svg>
  );
}
