/** How long a toast stays on screen, in milliseconds. */
export const AppTimeouts = {
  TOAST_STANDARD_DURATION: 1000,
  TOAST_LONGER_DURATION: 2000,
  TOAST_LONGEST_DURATION: 3000,
} as const;
