/*
 * Turns pinch and pan movements into animated values for a picture's transform. A gesture's start
 * call records the current zoom or offset, and its updates are measured from that record, so the
 * start must come first. Both kinds of update end in one clamping step.
 */
import { Animated } from 'react-native';

import { clampOffset, clampZoom, MIN_ZOOM } from './zoomLimits';

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

/** Zoom and offset of one picture, driven by pinch and pan, kept inside the picture's frame. */
export class ZoomController {
  readonly scale = new Animated.Value(MIN_ZOOM);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);

  private live: Zoom = { scale: MIN_ZOOM, x: 0, y: 0 };
  // Where the running pinch and pan started from.
  private start: Zoom = { scale: MIN_ZOOM, x: 0, y: 0 };
  /**
   * Until a size is set, both limits are 0 and the offsets stay at 0.
   */
  private frame = { width: 0, height: 0 };

  setFrame(width: number, height: number): void {
    this.frame = { width, height };
  }

  pinchStart(): void {
    // Replaces only the scale, so a pan running at the same time keeps its own starting point.
    this.start = { ...this.start, scale: this.live.scale };
  }

  pinchUpdate(pinchScale: number): void {
    this.apply(clampZoom(this.start.scale * pinchScale), this.live.x, this.live.y);
  }

  panStart(): void {
    this.start = { ...this.start, x: this.live.x, y: this.live.y };
  }

  panUpdate(translationX: number, translationY: number): void {
    this.apply(this.live.scale, this.start.x + translationX, this.start.y + translationY);
  }

  private apply(scale: number, x: number, y: number): void {
    // Offsets are clamped against the new scale, so zooming out pulls the picture back inside its
    // frame.
    this.live = {
      scale,
      x: clampOffset(x, scale, this.frame.width),
      y: clampOffset(y, scale, this.frame.height),
    };
    this.scale.setValue(this.live.scale);
    this.x.setValue(this.live.x);
    this.y.setValue(this.live.y);
  }
}
