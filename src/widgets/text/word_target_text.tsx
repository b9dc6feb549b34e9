import { useMemo, type CSSProperties, type ReactElement } from 'react';
import { findWordMatches } from './word_targets';

/** A text to pick out of the running text, with its look and its tap. */
export interface WordTarget {
  text: string;
  style: CSSProperties;
  onTap: () => void;
}

/**
 * Running text in which every whole-word occurrence of each target is drawn in the target's
 * style and taps through to its action; the rest keeps `style`.
 */
export function WordTargetText({
  text,
  targets,
  style,
}: {
  text: string;
  targets: readonly WordTarget[];
  style: CSSProperties;
}): ReactElement {
  const matches = useMemo(
    () => findWordMatches(text, targets, (target) => target.text),
    [text, targets],
  );
  const pieces: ReactElement[] = [];
  let at = 0;
  for (const { start, end, target } of matches) {
    if (start > at) pieces.push(<span key={`t${at}`}>{text.slice(at, start)}</span>);
    pieces.push(
      <button
        key={`m${start}`}
        type="button"
        className="kit-plain-button"
        onClick={target.onTap}
        style={{ display: 'inline', cursor: 'pointer', ...target.style }}
      >
        {text.slice(start, end)}
      </button>,
    );
    at = end;
  }
  if (at < text.length) pieces.push(<span key={`t${at}`}>{text.slice(at)}</span>);
  return (
    <p style={{ margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...style }}>
      {pieces}
    </p>
  );
}
