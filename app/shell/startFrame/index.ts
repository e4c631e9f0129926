/** Phones draw no frame before the script: nothing to take away. */
export function dismissStartFrame(): void {}
