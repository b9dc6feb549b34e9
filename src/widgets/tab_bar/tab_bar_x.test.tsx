/*
 * Checks the tab strip through its accessible roles, the controller through its numbers, and the
 * pages through what has been rendered. The strip and page tests read state that moves as soon as
 * a change begins, so they need not wait for an animation. The controller tests run on fake
 * timers, which lets them look at a change halfway and after it lands.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TabBarView } from './tab_bar_view';
import { TabBarX } from './tab_bar_x';
import { tabBarXLook } from './tab_bar_look';
import { TabController } from './tab_controller';
import { DefaultTabController } from './tab_controller_context';
import { tabDataLabel } from './tab_data';

const titles = ['Feed', 'Audio live', 'Clubs'];

describe('TabBarX', () => {
  it('reads each tab as "Tab n of m" and marks only the current one selected', async () => {
    render(
      <DefaultTabController length={3}>
        <TabBarX tabs={titles.map((title) => tabDataLabel({ title }))} {...tabBarXLook()} />
      </DefaultTabController>,
    );
    const tabs = screen.getAllByRole('tab');
    // textContent joins the label and the visually hidden position text without a space, hence
    // "FeedTab".
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'FeedTab 1 of 3',
      'Audio liveTab 2 of 3',
      'ClubsTab 3 of 3',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Tab 1 of 3');
    await userEvent.click(screen.getByRole('tab', { name: /Clubs/ }));
    // Needs no wait for the 300 ms change, because animateTo selects the new index at once.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Tab 3 of 3');
  });

  it('moves the selection and the focus with the arrows, Home and End, wrapping round', async () => {
    render(<TabBarX tabs={titles} controller={new TabController(3)} {...tabBarXLook()} />);
    // Queried afresh on each call, since the selected element differs after a key press.
    const selected = () => screen.getByRole('tab', { selected: true });
    selected().focus();
    // The steps build on each other: the second ArrowRight starts at the last tab and wraps to the
    // first, and ArrowLeft then wraps back.
    for (const [key, title] of [
      ['{ArrowRight}', 'Audio live'],
      ['{End}', 'Clubs'],
      ['{ArrowRight}', 'Feed'],
      ['{ArrowLeft}', 'Clubs'],
      ['{Home}', 'Feed'],
    ]) {
      await userEvent.keyboard(key ?? '');
      expect(selected()).toHaveTextContent(title ?? '');
      // Selection alone would not move the focus; the strip's key handler has to focus the target
      // tab itself.
      expect(selected()).toHaveFocus();
    }
  });

  it('follows a controller changed by code and shows an empty strip without tabs', () => {
    const controller = new TabController(3);
    const { rerender } = render(
      <TabBarX tabs={titles} controller={controller} {...tabBarXLook()} />,
    );
    // act flushes the render that the controller's changes stream asks for, so the next query sees
    // it.
    act(() => {
      controller.index = 1;
    });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Audio live');
    // Going from three tabs to none on the same mounted strip also checks that its hooks run in
    // the same order for an empty strip.
    rerender(<TabBarX tabs={[]} controller={new TabController(0)} {...tabBarXLook()} />);
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('TabController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('animates a far change over 300 ms, changing until it lands', () => {
    const controller = new TabController(4);
    const values: number[] = [];
    // A BehaviorSubject emits its present value on subscribing, so the list starts with 0.
    controller.animation.subscribe((value) => values.push(value));
    controller.animateTo(3);
    expect(controller.index).toBe(3);
    expect(controller.previousIndex).toBe(0);
    expect(controller.indexIsChanging).toBe(true);
    vi.advanceTimersByTime(150);
    expect(controller.value).toBeGreaterThan(0);
    expect(controller.value).toBeLessThan(3);
    // 350 ms in all, which leaves room for the last frame to fall after the 300 ms mark.
    vi.advanceTimersByTime(200);
    expect(controller.value).toBe(3);
    expect(controller.indexIsChanging).toBe(false);
    // Equal to its own sorted copy, so the value never ran backwards on the way to 3.
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it('keeps swipes within the tabs and ignores them during a change', () => {
    const controller = new TabController(2, 1);
    // 1 + 0.5 would be 1.5, past the last tab, so the value is held at 1.
    controller.offset = 0.5;
    expect(controller.value).toBe(1);
    controller.offset = -0.25;
    expect(controller.value).toBe(0.75);
    controller.animateTo(0);
    // Ignored because the change is running; the value is still 0.75 since no frame has run yet.
    controller.offset = 0.5;
    expect(controller.value).toBe(0.75);
  });
});

describe('TabBarView', () => {
  it('builds a lazy page when it is first shown and keeps it', () => {
    const controller = new TabController(2);
    const built = vi.fn();
    function Counted({ name }: { name: string }) {
      built(name);
      return <p>{name}</p>;
    }
    render(
      <TabBarView
        controller={controller}
        lazy
        pages={[<Counted key="a" name="Feed page" />, <Counted key="b" name="Audio page" />]}
      />,
    );
    expect(screen.queryByText('Audio page')).toBeNull();
    act(() => {
      controller.index = 1;
    });
    expect(screen.getByText('Audio page')).toBeInTheDocument();
    act(() => {
      controller.index = 0;
    });
    // The page is inert now but still in the document, which shows that it was not unmounted.
    expect(screen.getByText('Audio page')).toBeInTheDocument();
    // Compared as sets, because a page may render more than once.
    expect(new Set(built.mock.calls.map(([name]) => name))).toEqual(
      new Set(['Feed page', 'Audio page']),
    );
  });
});
