export const HIGHLIGHT_COLOUR = 'rgb(141, 223, 255)';

/** Whether a selection ends inside the passage body: the body must hold the node its focus point lies in. */
export const isSelectionInside = (body: HTMLElement | null, selection: Selection | null): boolean =>
  Boolean(body && selection?.focusNode && body.contains(selection.focusNode));

/** A range that selects something (its ends differ). */
export const isExtended = (range: Range): boolean =>
  range.startContainer !== range.endContainer || range.startOffset !== range.endOffset;

/**
 * Colours the ranges in the passage body. Only the body becomes editable, and only for the command: each range
 * in turn becomes the selection and the colour applies to the last, as the editing command colours the selection.
 */
export function colourRanges(body: HTMLElement, ranges: Range[]): void {
  const selection = document.getSelection();
  if (!selection || !ranges.length) return;
  try {
    body.contentEditable = 'true';
    for (const range of ranges) {
      selection.removeAllRanges();
      selection.addRange(range);
    }
    document.execCommand('styleWithCSS', false, 'true');
    document.execCommand('backColor', false, HIGHLIGHT_COLOUR);
  } finally {
    body.removeAttribute('contenteditable');
  }
}
