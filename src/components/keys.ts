/** Whether a key pressed in `target` belongs to text being typed. */
export function isTyping(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

/** A plain press of a key: no modifier (Alt+Left is the browser's Back), no auto-repeat. */
export function isPlainPress(event: KeyboardEvent): boolean {
  return !(event.repeat || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey);
}
