/*
 * Renders collapsible panels whose open state belongs to the caller. Each header button reports
 * its index and the wanted state, and nothing moves until the caller passes new `panels`. Bodies
 * stay mounted when closed; the `data-open` attribute and the duration variable are there for the
 * stylesheet, while the aria attributes and `inert` keep closed content out of reach.
 */
import { useId, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { dividerGray, ink, white } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';
import './expansion_panel_list.css';

/**
 * The header is rendered inside a button, so it should hold no interactive controls of its own.
 */
export interface ExpansionPanel {
  header: ReactNode;
  body: ReactNode;
  isExpanded: boolean;
}

/**
 * Panels under one another, each a header that opens or closes its body. The list holds no
 * state: a tap on a header asks for that panel's opposite state through `onExpansionChanged`,
 * and any number of panels may be open.
 */
export function ExpansionPanelList({
  panels,
  onExpansionChanged,
  animationMs = 200,
  background = white,
  iconColor = ink,
  style,
}: {
  panels: readonly ExpansionPanel[];
  /**
   * Receives the state being asked for, not the current one: a tap on an open panel 2 gives `(2,
   * false)`.
   */
  onExpansionChanged: (index: number, isExpanded: boolean) => void;
  animationMs?: number;
  background?: string;
  iconColor?: string;
  /**
   * Spread last on the outer box, so it can override the background, the corners and the shadow.
   */
  style?: CSSProperties;
}): ReactElement {
  // Unique to each mounted list, so two lists on one page do not share header and body ids.
  const id = useId();
  return (
    <div
      style={
        {
          background,
          borderRadius: len(4),
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
          '--kit-panel-duration': `${animationMs}ms`,
          ...style,
        } as CSSProperties
      }
    >
      {panels.map((panel, index) => {
        // The two ids link button and body both ways: the button names what it controls, and the
        // region takes its label from the header.
        const headerId = `${id}-header-${index}`;
        const bodyId = `${id}-body-${index}`;
        // Keyed by position, so state inside a body stays with the index, not with the panel, if
        // the order changes.
        return (
          <div
            key={index}
            style={{ borderTop: index === 0 ? undefined : `1px solid ${dividerGray}` }}
          >
            <button
              type="button"
              id={headerId}
              className="kit-plain-button"
              aria-expanded={panel.isExpanded}
              aria-controls={bodyId}
              onClick={() => onExpansionChanged(index, !panel.isExpanded)}
              style={{
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                minHeight: len(48),
                padding: `0 ${len(8)}px 0 ${len(16)}px`,
                boxSizing: 'border-box',
                cursor: 'pointer',
              }}
            >
              <span style={{ flex: 1, minWidth: 0 }}>{panel.header}</span>
              <span
                className="kit-panel-chevron"
                data-open={panel.isExpanded}
                style={{ padding: len(12) }}
              >
                <AssetIcon
                  res="assets/icons/ic_chevron_down.webp"
                  size={len(24)}
                  color={iconColor}
                />
              </span>
            </button>
            <div
              id={bodyId}
              role="region"
              aria-labelledby={headerId}
              aria-hidden={!panel.isExpanded}
              inert={!panel.isExpanded}
              className="kit-panel-body"
              data-open={panel.isExpanded}
            >
              <div>{panel.body}</div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
