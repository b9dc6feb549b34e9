/*
 * Tests the viewer in two layers: the zoom arithmetic as pure functions, then the screen mounted
 * over a feed. The arithmetic cases share one viewport and check where content points land, while
 * the screen case follows opening, tapping and both ways of closing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mountScreen } from '@/test_support/mount_screens';
import { navigateToZoom } from './zoom_overlay_screen';
import {
  clampZoom,
  identityZoom,
  maxZoom,
  panBy,
  toggleZoom,
  zoomAbout,
  type ZoomTransform,
} from './zoom_transform';

/**
 * At scale 2 this allows x from 300 * (1 - 2) = -300 to 0 and y from -600 to 0.
 */
const viewport = { width: 300, height: 600 };

/** Where a content point ends up on screen. */
const onScreen = (t: ZoomTransform, x: number, y: number) => ({
  x: t.x + x * t.scale,
  y: t.y + y * t.scale,
});

describe('zoom transform', () => {
  it('zooms about the focal point, keeping it over the same spot of the picture', () => {
    // x becomes 100 - 100 * 2 = -100 and y becomes -200, so content point (100, 200) lands at -100
    // + 200 = 100 and -200 + 400 = 200, where it was.
    const zoomed = zoomAbout(identityZoom, 2, { x: 100, y: 200 }, viewport);
    expect(zoomed.scale).toBe(2);
    expect(onScreen(zoomed, 100, 200)).toEqual({ x: 100, y: 200 });
  });

  it.each([
    ['zooming out past the page size', { scale: 0.5, x: 0, y: 0 }, identityZoom],
    ['zooming in past the limit', { scale: 9, x: 0, y: 0 }, { scale: maxZoom, x: 0, y: 0 }],
    ['dragging past the left and top edges', { scale: 2, x: 50, y: 10 }, { scale: 2, x: 0, y: 0 }],
    [
      'dragging past the right and bottom edges',
      { scale: 2, x: -900, y: -900 },
      { scale: 2, x: -300, y: -600 },
    ],
  ])('keeps the picture over the page when %s', (_label, transform, expected) => {
    expect(clampZoom(transform, viewport)).toEqual(expected);
  });

  it('cannot pan a picture that is not zoomed', () => {
    // At scale 1 the lowest and highest offsets are both 0, so a drag of any length is clamped
    // away.
    expect(panBy(identityZoom, 40, -40, viewport)).toEqual(identityZoom);
  });

  it('double tap zooms in at the tapped point, and a second one zooms back out', () => {
    const zoomed = toggleZoom(identityZoom, { x: 150, y: 300 }, viewport);
    expect(zoomed.scale).toBe(2);
    expect(onScreen(zoomed, 150, 300)).toEqual({ x: 150, y: 300 });
    // The second tap is elsewhere on purpose: zooming out ignores the tapped point and returns to
    // the identity.
    expect(toggleZoom(zoomed, { x: 10, y: 10 }, viewport)).toEqual(identityZoom);
  });
});

describe('ZoomOverlayScreen', () => {
  it('fades in over the feed, stays open on a tap and closes only with the cross or Escape', async () => {
    const navigator = mountScreen('/', () => <main>feed</main>);
    act(() => void navigateToZoom(navigator, 'https://cdn.test/post.png'));
    const viewer = screen.getByRole('region', { name: 'Picture viewer' });
    expect(viewer.closest('.nav-popup-body')).toHaveClass('nav-popup-fade');
    const body = screen.getByTestId('zoom-body');
    // Down and up at the same spot make one complete tap, which the gestures only remember.
    fireEvent.pointerDown(body, { pointerId: 1, clientX: 20, clientY: 20 });
    fireEvent.pointerUp(body, { pointerId: 1, clientX: 20, clientY: 20 });
    await userEvent.click(body);
    expect(viewer).toBeInTheDocument();
    // The feed is still mounted under the viewer, since a popup does not replace the screen below.
    expect(screen.getByText('feed')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(viewer).not.toBeInTheDocument();

    act(() => void navigateToZoom(navigator, 'https://cdn.test/post.png'));
    // No element of the viewer needs focus, because the key listener is on the window.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('region', { name: 'Picture viewer' })).not.toBeInTheDocument();
  });
});
