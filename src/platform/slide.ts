/** Slides a hidden panel open, or a shown one shut. Resolves when the slide is over. */
export async function slideToggle(panel: HTMLElement, durationMs: number): Promise<void> {
  const opening = panel.hidden;
  panel.hidden = false;
  await panel.animate(
    { height: ['0', `${panel.scrollHeight}px`] },
    { duration: durationMs, direction: opening ? 'normal' : 'reverse', easing: 'ease-in-out' },
  ).finished;
  panel.hidden = !opening;
}
