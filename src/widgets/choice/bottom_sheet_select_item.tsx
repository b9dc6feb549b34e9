import { useRef, type ReactElement, type ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { SelectItemSheet } from '@/widgets/popups/select_item_sheet';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { TapArea } from '@/widgets/tap_area';

function SelectItemRoute(props: {
  items: readonly string[];
  initialIndex: number;
  onTurn: (index: number) => void;
  onApply: () => void;
}) {
  const close = usePopupClose();
  return <SelectItemSheet {...props} close={() => close()} />;
}

/**
 * `children` opens a wheel of `items` in a bottom sheet. The wheel opens at the index chosen
 * last (0 at first), which the control keeps across openings; Apply hands it to `onApply`.
 */
export function BottomSheetSelectItem({
  items,
  onApply,
  children,
}: {
  items: readonly string[];
  onApply: (index: number) => void;
  children: ReactNode;
}): ReactElement {
  const navigator = useNavigator();
  const selectedIndex = useRef(0);
  const latestApply = useRef(onApply);
  latestApply.current = onApply;

  const showSelectSortTypeBottomSheet = () => {
    void navigator.showPopup(
      () => (
        <SelectItemRoute
          items={items}
          initialIndex={selectedIndex.current}
          onTurn={(index) => {
            selectedIndex.current = index;
          }}
          onApply={() => latestApply.current(selectedIndex.current)}
        />
      ),
      { placement: 'bottom', label: 'Choose an item' },
    );
  };

  return (
    <TapArea onTap={showSelectSortTypeBottomSheet} style={{ display: 'block', width: '100%' }}>
      {children}
    </TapArea>
  );
}
