/** How long an unknown code keeps the scanner from reading the next one. */
export const UNKNOWN_CODE_PAUSE_MS = 2000;

/**
 * One exchange per visit: the first known code is acted on and the scanner then ignores every
 * further code. A code that names nobody of the event is ignored, and reading resumes after a pause.
 * A scanned text is never opened or shown; it is only compared with the listed ids.
 */
export function createScanGate(
  isKnown: (text: string) => boolean,
  onKnown: (id: string) => void,
  pauseMs = UNKNOWN_CODE_PAUSE_MS,
) {
  let busy = false;
  let resume: ReturnType<typeof setTimeout> | undefined;
  return {
    read(text: string): void {
      if (busy) return;
      busy = true;
      if (isKnown(text)) {
        onKnown(text);
        return;
      }
      resume = setTimeout(() => {
        busy = false;
      }, pauseMs);
    },
    stop(): void {
      if (resume) clearTimeout(resume);
      busy = true;
    },
  };
}
