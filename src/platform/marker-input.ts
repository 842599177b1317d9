/** A press that travels further than this has dragged the map. */
const CLICK_SLOP_PX = 5;

export interface MarkerHandlers {
  onMouseOver(): void;
  onMouseClick(): void;
  /** A finger or a pen, which has no mouse-over of its own. */
  onTap(): void;
}

/** Tells mouse from touch, which the browser dresses up as a mouse-over followed by a click. */
export function bindMarkerInput(element: HTMLElement, handlers: MarkerHandlers): void {
  let press: PointerEvent | undefined;

  element.addEventListener('pointerenter', (event) => {
    if (event.pointerType === 'mouse') handlers.onMouseOver();
  });
  element.addEventListener('pointerdown', (event) => {
    press = event;
  });
  element.addEventListener('click', (click) => {
    if (press?.pointerType !== 'mouse') handlers.onTap();
    // A marker travels with the map, so a drag that starts on it also ends as a click on it.
    else if (Math.hypot(click.x - press.x, click.y - press.y) <= CLICK_SLOP_PX) {
      handlers.onMouseClick();
    }
  });
}
