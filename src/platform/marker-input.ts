/** A press that travels further than this has dragged the map. */
const CLICK_SLOP_PX = 5;

export interface MarkerHandlers {
  onMouseOver(): void;
  onClick(): void;
}

/**
 * A finger or a pen has no mouse-over of its own, so its tap stands for one, or for a click where
 * the marker already has its pop-up.
 */
export function bindMarkerInput(
  element: HTMLElement,
  handlers: MarkerHandlers,
  hasPopup: () => boolean,
): void {
  let press: { event: PointerEvent; hadPopup: boolean } | undefined;

  function mouseOver(): void {
    if (!hasPopup()) handlers.onMouseOver();
  }

  element.addEventListener('pointerenter', (event) => {
    if (event.pointerType === 'mouse') mouseOver();
  });
  // Noted now: WebKit may report a mouse between a finger's lift and its click (its bug 214609).
  element.addEventListener('pointerdown', (event) => {
    press = { event, hadPopup: hasPopup() };
  });
  element.addEventListener('click', (click) => {
    const { event, hadPopup = hasPopup() } = press ?? {};
    press = undefined;
    if (event?.pointerType === 'mouse') {
      // A marker travels with the map, so a drag that starts on it also ends as a click on it.
      if (Math.hypot(click.x - event.x, click.y - event.y) <= CLICK_SLOP_PX) handlers.onClick();
    } else if (hadPopup) handlers.onClick();
    else mouseOver();
  });
}
