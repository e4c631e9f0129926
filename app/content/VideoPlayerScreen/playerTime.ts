const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of `seconds`, clamped to 0 .. `duration`; minutes are not capped at 59. */
export function formatTime(seconds: number, duration: number): string {
  const clamped = Math.min(Math.max(seconds, 0), Math.max(duration, 0));
  const minutes = Math.floor(clamped / 60);
  return `${twoDigits(minutes)}:${twoDigits(Math.floor(clamped - minutes * 60))}`;
}

/** The time display: "-" and the time left, or the time played. */
export function timeDisplay(currentTime: number, duration: number, remaining: boolean): string {
  return remaining
    ? `-${formatTime(duration - currentTime, duration)}`
    : formatTime(currentTime, duration);
}

/** Where the seek handle stands for a time; the start while the length or the track is unknown. */
export function seekerPositionFor(time: number, duration: number, width: number): number {
  return duration > 0 && width > 0 ? (width * time) / duration : 0;
}

/** The time a handle position stands for; the start while the length or the track is unknown. */
export function timeForSeekerPosition(position: number, duration: number, width: number): number {
  return duration > 0 && width > 0 ? (duration * position) / width : 0;
}
