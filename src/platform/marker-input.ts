/** A press that travels further than this has dragged the map. */
const CLICK_SLOP_PX = 5;

export interface MarkerHandlers {
  onMouseOver(): void;
  onClick(): void;
}

/**
 * Returns the function that binds a marker's handlers. A finger or a pen has no mouse-over of its
 * own, so its tap stands for one, or for a click where the marker already had its pop-up.
 */
export function watchMarkerInput(area: HTMLElement, markerWithPopup: () => object | undefined) {
  let press: PointerEvent | undefined;
  // As of the press: WebKit may report a mouse between a finger's lift and its click (bug 214609).
  let hadPopup: object | undefined;

  function notePress(event: PointerEvent | undefined): void {
    press = event;
    hadPopup = markerWithPopup();
  }
  // On the whole map, since a finger that lands just beside a marker still clicks it.
  area.addEventListener('pointerdown', notePress, { capture: true });

  return (element: HTMLElement, marker: object, handlers: MarkerHandlers): void => {
    // Not twice: iOS withholds the click of a tap whose mouse-over has put something on the page.
    function mouseOver(): void {
      if (marker !== markerWithPopup()) handlers.onMouseOver();
    }

    element.addEventListener('pointerenter', (event) => {
      if (event.pointerType === 'mouse') mouseOver();
    });
    element.addEventListener('click', (click) => {
      if (press?.pointerType === 'mouse') {
        // A marker travels with the map, so a drag that starts on it also ends as a click on it.
        if (Math.hypot(click.x - press.x, click.y - press.y) <= CLICK_SLOP_PX) handlers.onClick();
      } else if (marker === hadPopup) handlers.onClick();
      else mouseOver();
      // The next click may be a screen reader's, which comes without a press.
      notePress(undefined);
    });
  };
}
