import type { ReactElement } from 'react';
import { brandGradient, darkPlum, paleGray, silver, white } from '@/widgets/kit_colors';
import { systemFont } from '@/widgets/fonts';
import { len, txt } from '@/widgets/units';
import { BarBadge } from './bar_badge';
import { BarIcon, type BarIconName } from './dashboard_icons';

export interface BarItem {
  label: string;
  icon: BarIconName;
}

/** The five tabs, in page order. */
export const barItems: readonly BarItem[] = [
  { label: 'Home', icon: 'home' },
  { label: 'Gameweeks', icon: 'calendar' },
  { label: 'Fantasy', icon: 'gaming' },
  { label: 'Leagues', icon: 'fantasy' },
  { label: 'My Club', icon: 'hub' },
];

export interface BarBadgeValue {
  count: number;
  text: string;
}

const unselectedColour = silver;

/** The indicator row and the bottom bar. A tap on any item, the selected one too, is reported. */
export function DashboardBar({
  selectedIndex,
  badges,
  onSelect,
}: {
  selectedIndex: number;
  /** By item index. */
  badges: ReadonlyMap<number, BarBadgeValue>;
  onSelect: (index: number) => void;
}): ReactElement {
  return (
    <div style={{ flex: 'none', background: white }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', height: 2 }} aria-hidden>
        {barItems.map((item, index) =>
          index === selectedIndex ? (
            <div
              key={item.label}
              data-testid="selected-indicator"
              style={{
                flex: 1,
                height: 2,
                background: brandGradient('90deg'),
              }}
            />
          ) : (
            <div key={item.label} style={{ flex: 1, height: 1, background: paleGray }} />
          ),
        )}
      </div>
      <nav
        aria-label="Dashboard"
        style={{ display: 'flex', paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        {barItems.map((item, index) => {
          const selected = index === selectedIndex;
          const colour = selected ? darkPlum : unselectedColour;
          const badge = badges.get(index);
          return (
            <button
              key={item.label}
              type="button"
              className="dashboard-bar-item"
              aria-current={selected ? 'page' : undefined}
              aria-label={badge === undefined ? item.label : `${item.label}, ${badge.text}`}
              onClick={() => onSelect(index)}
              style={{ color: colour }}
            >
              {/*
                The label comes before the badge, with a space the flex box does not draw, so the
                text reads as the name does ("Leagues, 3"); the icon is drawn above both.
              */}
              <span
                style={{
                  fontFamily: systemFont,
                  fontWeight: 600,
                  fontSize: txt(11),
                  lineHeight: 1.3,
                  // A larger text size cuts a long label short rather than over its neighbour;
                  // the button's name stays whole.
                  maxWidth: '100%',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {item.label}
              </span>
              <span className="dashboard-bar-icon" style={{ padding: `${len(4)}px 0` }}>
                <BarIcon name={item.icon} active={selected} size={txt(32)} />
                {badge !== undefined && (
                  <>
                    {' '}
                    <BarBadge count={badge.count} text={badge.text} />
                  </>
                )}
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
