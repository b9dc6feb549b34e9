/*
 * Shows expandable rule panels and a pop-up menu on one page. The page is the only route of a
 * navigator made for it, which gives the menu a place to open. Two pieces of state drive it: a
 * flag for each panel, and the text of the last menu choice. Both panels and menu report an index,
 * which leads back to the right flag or label.
 */
import { useState, type ReactElement } from 'react';
import { createRoutesTable, Navigator } from '@/platform/navigator';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { ExpansionPanelList } from '@/widgets/panels/expansion_panel_list';
import { PopupMenuButton } from '@/widgets/popups/popup_menu';
import { xText } from '@/widgets/x_text';

/**
 * Each line of a rule doubles as its React key, so lines within one rule must differ.
 */
const rules = [
  {
    title: 'What is Orbela ?',
    lines: ['A free-to-play fantasy football game played with friends.'],
  },
  {
    title: 'Team selection',
    lines: ['Pick 15 players:', '•2 Goalkeepers', '•5 Defenders', '•5 Midfielders', '•3 Forwards'],
  },
  { title: 'Substitutions', lines: ['Four players sit on the bench.'] },
];

/**
 * An entry's value is its place in the array, which lets onSelected look the label up again: 3
 * finds "Reset". The page trims the label first, so the second entry reads "Chose Scoring grid"
 * without its leading space.
 */
const menu = ['Game rules', ' Scoring grid', 'Fantasy tips', 'Reset'].map((label, value) => ({
  value,
  label,
}));

function PanelsPage(): ReactElement {
  // One flag per rule, in the same order, so it starts as false, true, false with "Team selection"
  // open.
  const [open, setOpen] = useState(() => rules.map((_, index) => index === 1));
  const [chosen, setChosen] = useState('No choice');
  // A panel's change replaces its own flag and copies the others, so several can be open: opening
  // the first gives true, true, false. The new array is also what makes React redraw.
  return (
    <div
      style={{
        height: '100%',
        padding: 16,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        background: '#2A055C',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {xText('Sam Carter', { color: '#fff', fontSize: 17, fontWeight: 600 })}
        <PopupMenuButton
          label="Menu"
          entries={menu}
          onSelected={(value) => setChosen(`Chose ${menu[value]?.label.trim() ?? ''}`)}
        >
          <AssetIcon res="assets/icons/ic_vertical_dot.png" size={22} color="#fff" />
        </PopupMenuButton>
      </div>
      {xText(chosen, { color: '#ffffffaa', fontSize: 13 })}
      <ExpansionPanelList
        panels={rules.map((rule, index) => ({
          header: xText(rule.title, {
            color: '#212121',
            fontSize: 15,
            fontWeight: 600,
            maxLine: 1,
          }),
          body: (
            <div style={{ padding: '0 16px 16px' }}>
              {rule.lines.map((line) => (
                <p key={line} style={{ margin: '0 0 6px', fontSize: 14, color: '#333' }}>
                  {line}
                </p>
              ))}
            </div>
          ),
          isExpanded: open[index] ?? false,
        }))}
        onExpansionChanged={(index, isExpanded) =>
          setOpen((flags) => flags.map((flag, at) => (at === index ? isExpanded : flag)))
        }
      />
    </div>
  );
}

const routes = createRoutesTable([{ name: '/', build: () => <PanelsPage /> }]);

/** Expandable panels and a pop-up menu, the menu opened for real as a navigator route. */
export function PanelsFamily(): ReactElement {
  return (
    <section data-testid="family-panels" style={{ width: 360, height: 690 }}>
      <Navigator routes={routes} initialRoute="/" />
    </section>
  );
}
