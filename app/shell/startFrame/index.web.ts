// The page draws the gate's frame before the script (public/index.html); it goes once the app's
// own gate has drawn its logo at the same place, so nothing moves.
const FRAME_ID = 'start-frame';

/** Takes the frame away after the next paint, when the app's own pictures show beneath it. */
export function dismissStartFrame(): void {
  if (typeof document === 'undefined') return;
  const remove = () => document.getElementById(FRAME_ID)?.remove();
  if (typeof requestAnimationFrame !== 'function') remove();
  else requestAnimationFrame(() => requestAnimationFrame(remove));
}
