/** Keys that move the focus rather than type. */
const movingKeys = new Set([
  'Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
]);

/**
 * Marks the page with the way the user last moved (`data-modality` "keyboard" or "pointer" on
 * the root element), so text fields, which browsers treat as focus-visible even under a tap, ring
 * only for the keyboard.
 */
export function watchInputModality(document: Document): () => void {
  const root = document.documentElement;
  const onKey = (event: KeyboardEvent) => {
    if (movingKeys.has(event.key)) root.dataset.modality = 'keyboard';
  };
  const onPointer = () => {
    root.dataset.modality = 'pointer';
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('pointerdown', onPointer, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('pointerdown', onPointer, true);
  };
}
