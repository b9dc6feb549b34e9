/*
 * Renders the fixed rules copy as one scrolling page, with RulesBlock turning each block into a
 * titled bullet list. RulesHeading is shared with the points page, so a change to it shows on both
 * tabs.
 */
import type { ReactElement } from 'react';
import type { RulesData } from '@/network/models/fantasy/rules_data';
import { ink } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { textStyleGradient } from '@/widgets/x_text';
import { principleParagraphs } from './rules_texts';

/**
 * The weight is set after the gradient style is spread, so 700 holds whatever that style contains;
 * the margin comes before it and could be overridden.
 */
export function RulesHeading({ text }: { text: string }): ReactElement {
  return <h2 style={{ margin: 0, ...textStyleGradient(txt(20)), fontWeight: 700 }}>{text}</h2>;
}

/**
 * The line's text is its key, so a block must not repeat a line. The label makes the section a
 * named region, which is how the tests find a block.
 */
function RulesBlock({ block }: { block: RulesData }): ReactElement {
  return (
    <section aria-label={block.title}>
      <h3 style={{ margin: `${len(20)}px 0 ${len(8)}px`, fontSize: txt(16), fontWeight: 700 }}>
        {block.title}
      </h3>
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {(block.description ?? []).map((line) => (
          <li key={line} style={{ display: 'flex', gap: len(8), marginTop: len(6) }}>
            <span aria-hidden>•</span>
            <span>{line}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The principle, then each block of rules as bullets. */
export function RulesTab({ rulesData }: { rulesData: readonly RulesData[] }): ReactElement {
  // The paragraphs are joined with an empty line between them, and pre-wrap is what keeps those
  // breaks visible; with normal white space they would run together.
  return (
    <div
      tabIndex={0}
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: len(16),
        color: ink,
        fontSize: txt(14),
        lineHeight: 1.45,
      }}
    >
      <RulesHeading text="Principle" />
      <p style={{ margin: `${len(10)}px 0 0`, whiteSpace: 'pre-wrap' }}>
        {principleParagraphs.join('\n\n')}
      </p>
      {rulesData.map((block) => (
        <RulesBlock key={block.title} block={block} />
      ))}
    </div>
  );
}
