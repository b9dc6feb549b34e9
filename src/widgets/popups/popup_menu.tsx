/*
 * Shows a list of choices in a popup over the element that opened it and hands the picked one back
 * through a promise. The button measures its own box when tapped and passes it to `showPopupMenu`,
 * which opens a popup holding the menu. The menu is first rendered hidden, because its own size is
 * needed to place it inside the layer. A tapped entry closes the popup with its value wrapped in
 * an object; the value is unwrapped on the way back, and the button reports it unless it is
 * undefined.
 */
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useNavigator, type NavigatorState } from '@/platform/navigator';
import { systemFont } from '@/widgets/fonts';
import { ink, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { usePopupClose } from './popup_close';

export interface PopupMenuEntry<T> {
  /**
   * Neither values nor labels have to be unique, since the menu keys its entries by position.
   */
  value: T;
  label: string;
}

/** Where the menu sits, from the anchor's box on the screen. */
interface Anchor {
  /**
   * The four numbers are viewport coordinates as `getBoundingClientRect` gives them, so `right`
   * and `bottom` count from the left and top of the viewport, unlike the CSS properties of the
   * same names. `placeMenu` turns them into offsets inside the layer.
   */
  top: number;
  left: number;
  right: number;
  bottom: number;
}

/**
 * Least gap, in CSS pixels, between the menu and the side of the layer it is pinned to.
 */
const edge = 8;

const itemStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  minHeight: 48,
  padding: '0 16px',
  boxSizing: 'border-box',
  textAlign: 'left',
  whiteSpace: 'pre',
  fontFamily: systemFont,
  color: ink,
};

// The menu covers its anchor, growing away from the nearer side of the screen, and stays
// inside the screen.
function placeMenu(anchor: Anchor, layer: DOMRect, menu: DOMRect): CSSProperties {
  // Compares the two centres without halving either sum. An anchor from 300 to 340 in a layer from
  // 0 to 360 gives 640 > 360, so the menu is pinned 20 from the right and grows to the left.
  const fromRight = anchor.left + anchor.right > layer.left + layer.right;
  const maxTop = layer.height - menu.height - edge;
  // The top follows the anchor until the menu would run past the bottom: with a layer 600 high and
  // a menu 200 high `maxTop` is 392, so an anchor at 500 gives 392. The outer maximum wins when
  // the menu is too tall to fit, which keeps its top in view.
  const top = Math.max(edge, Math.min(anchor.top - layer.top, maxTop));
  return fromRight
    ? { top, right: Math.max(edge, layer.right - anchor.right) }
    : { top, left: Math.max(edge, anchor.left - layer.left) };
}

function moveFocus(event: KeyboardEvent<HTMLDivElement>): void {
  if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
  // Stops the arrow keys from also scrolling; other keys have returned above and keep their
  // default behaviour.
  event.preventDefault();
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>('[role=menuitem]')];
  const at = items.findIndex((item) => item === document.activeElement);
  const step = event.key === 'ArrowDown' ? 1 : -1;
  // Adding the length keeps the remainder from going negative when stepping up from the first
  // entry. With no entries the index is NaN, nothing is found and the optional call does nothing.
  items[(at + step + items.length) % items.length]?.focus();
}

function PopupMenu<T>({
  anchor,
  entries,
  label,
  fontSize,
}: {
  anchor: Anchor;
  entries: readonly PopupMenuEntry<T>[];
  label: string;
  fontSize: number;
}): ReactElement {
  const close = usePopupClose();
  const layer = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  // Undefined until the menu has been measured; the style below hides it for that long.
  const [place, setPlace] = useState<CSSProperties | undefined>(undefined);

  // A layout effect runs once the elements exist but before the browser paints, so the menu is not
  // seen jumping from its provisional corner to its place.
  useLayoutEffect(() => {
    const layerBox = layer.current?.getBoundingClientRect();
    const menuBox = menu.current?.getBoundingClientRect();
    if (layerBox === undefined || menuBox === undefined) return;
    setPlace(placeMenu(anchor, layerBox, menuBox));
    menu.current?.querySelector<HTMLElement>('[role=menuitem]')?.focus();
  }, [anchor]);

  return (
    <div ref={layer} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div
        ref={menu}
        role="menu"
        aria-label={label}
        onKeyDown={moveFocus}
        style={{
          position: 'absolute',
          ...(place ?? { top: 0, left: 0, visibility: 'hidden' }),
          minWidth: 112,
          maxWidth: 280,
          padding: '8px 0',
          borderRadius: 4,
          background: white,
          boxShadow: '0 5px 5px -3px rgba(0,0,0,.2), 0 8px 10px 1px rgba(0,0,0,.14)',
          pointerEvents: 'auto',
        }}
      >
        {entries.map((entry, index) => (
          <TapArea
            key={index}
            role="menuitem"
            onTap={() => close({ chosen: entry.value })}
            style={{ ...itemStyle, fontSize }}
          >
            {entry.label}
          </TapArea>
        ))}
      </div>
    </div>
  );
}

/**
 * Opens a menu of `entries` over `anchor` (a box on the screen, such as the button's); it
 * settles with the chosen entry's value, or undefined when dismissed.
 */
export async function showPopupMenu<T>(
  navigator: NavigatorState,
  anchor: Anchor,
  entries: readonly PopupMenuEntry<T>[],
  options: { label: string; fontSize?: number },
): Promise<T | undefined> {
  const fontSize = options.fontSize ?? txt(16);
  // The value travels inside an object, so a popup that ends without a result reads as undefined,
  // while a falsy choice such as 0 comes through unchanged.
  const result = await navigator.showPopup<{ chosen: T }>(
    () => <PopupMenu anchor={anchor} entries={entries} label={options.label} fontSize={fontSize} />,
    { placement: 'fill', transition: 'fade', barrierColor: 'transparent', label: options.label },
  );
  return result?.chosen;
}

/** A button (usually an icon) that opens a pop-up menu and hands the chosen value on. */
export function PopupMenuButton<T>({
  entries,
  onSelected,
  label,
  children,
  padding = 8,
}: {
  entries: readonly PopupMenuEntry<T>[];
  onSelected: (value: T) => void;
  /** Accessible name of the button and of its menu. */
  label: string;
  children: ReactNode;
  /** Design units around the content. */
  padding?: number;
}): ReactElement {
  const navigator = useNavigator();
  const button = useRef<HTMLSpanElement>(null);
  const open = () => {
    // Measured at each tap rather than kept from a render, so the menu opens where the button is
    // now, even after scrolling.
    const box = button.current?.getBoundingClientRect();
    if (box === undefined) return;
    void showPopupMenu(navigator, box, entries, { label }).then((chosen) => {
      // Compared with undefined and not tested for truth, so values such as 0, false or an empty
      // string are still reported. An entry whose value is undefined cannot be told from a
      // dismissal.
      if (chosen !== undefined) onSelected(chosen);
    });
  };
  return (
    <span ref={button} style={{ display: 'inline-flex', flex: 'none' }}>
      <TapArea
        label={label}
        onTap={open}
        style={{ display: 'flex', padding: len(padding), borderRadius: '50%' }}
        aria-haspopup="menu"
      >
        {children}
      </TapArea>
    </span>
  );
}
