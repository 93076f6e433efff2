// Two symbols ionicons lacks, drawn in its outline style.

const outline = {
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 32,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

export function WifiOffIcon({ size = 30 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 512 512" aria-hidden="true" focusable="false">
      <path
        {...outline}
        d="M332.4 318.6a112 112 0 0 0-152.8 0M394 260a192 192 0 0 0-276 0M448 192a272 272 0 0 0-384 0"
      />
      <circle cx="256" cy="400" r="24" fill="currentColor" />
      <path {...outline} d="M80 64l352 384" />
    </svg>
  );
}

export function ImageOffIcon({ size = 30 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 512 512" aria-hidden="true" focusable="false">
      <rect {...outline} x="64" y="96" width="384" height="320" rx="40" />
      <path {...outline} d="M64 64l384 384" />
    </svg>
  );
}
