const wholeText = /^\s*-?\d+\s*$/;

/**
 * The pieces of a label-and-number argument: the text before the first "," and the whole number
 * after it (blanks around it aside), or no number when there is no second piece or it is not one.
 */
export function readLabelAndNumber(value: string): { label: string; number: number | undefined } {
  const [label = '', second] = value.split(',');
  const number = second !== undefined && wholeText.test(second) ? Number(second) : undefined;
  return {
    label,
    number: number !== undefined && Number.isSafeInteger(number) ? number : undefined,
  };
}
