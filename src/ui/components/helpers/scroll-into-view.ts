// Scrolls a box so that one of its children stands at the top, with a linear motion of a given length.

export function scrollIntoView(container: HTMLElement, target: HTMLElement, durationMs: number): void {
  const from = container.scrollTop;
  const to = target.getBoundingClientRect().top - container.getBoundingClientRect().top + from;
  const start = performance.now();
  const step = (now: number) => {
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    container.scrollTop = from + (to - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
