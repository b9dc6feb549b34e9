/*
 * Tests the club view through props alone, with spies as callbacks: which logo carries the check,
 * and what the own-logo cell offers before and after a picture is picked.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ClubLogo } from '@/network/models/my_club/club_logo';
import { mountScreen } from '@/test_support/mount_screens';
import type { PickedImage } from '@/utils/multipart';
import { CreateClubView, type CreateClubViewProps } from './create_club_view';

const logos: ClubLogo[] = [
  { id: 1, logoUrl: 'logos/1.png' },
  { id: 2, logoUrl: 'logos/2.png' },
];
const ownLogo: PickedImage = { file: new Blob(['x'], { type: 'image/png' }), name: 'own.png' };

/**
 * Mounts the view with defaults that props may override, since they are spread last. The returned
 * spies are the default ones, so a test that passes its own handler must assert on that handler
 * instead.
 */
function mount(props: Partial<CreateClubViewProps>) {
  const handlers = { onPickOwnLogo: vi.fn(), onRemoveOwnLogo: vi.fn(), onNext: vi.fn() };
  mountScreen('/', () => (
    <CreateClubView
      store={{ setValue: vi.fn() }}
      logos={logos}
      selectedLogo={undefined}
      ownLogo={undefined}
      enabled={false}
      saving={false}
      {...handlers}
      {...props}
    />
  ));
  return handlers;
}

describe('CreateClubView', () => {
  beforeEach(() => {
    Object.assign(URL, { createObjectURL: () => 'blob:own', revokeObjectURL: vi.fn() });
  });

  // Each row gives a case name, the props and the expected number of checks. In the second row
  // logo 2 is still selected, but the own picture suppresses its check, so 1 becomes 0.
  it.each<[string, Partial<CreateClubViewProps>, number]>([
    ['the chosen ready-made logo', { selectedLogo: logos[1] }, 1],
    ['no logo while an own picture is picked', { selectedLogo: logos[1], ownLogo }, 0],
    ['no logo while none is chosen', {}, 0],
  ])('checks %s', (_case, props, checks) => {
    mount(props);
    expect(screen.queryAllByRole('img', { name: 'Chosen' })).toHaveLength(checks);
  });

  it('offers a plus that picks an own logo', async () => {
    const { onPickOwnLogo } = mount({});
    expect(screen.queryByRole('button', { name: 'Remove the logo' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Pick your own logo' }));
    expect(onPickOwnLogo).toHaveBeenCalledOnce();
  });

  it('shows a picked own logo with a cross that removes it', async () => {
    const { onRemoveOwnLogo } = mount({ ownLogo });
    // findByRole waits for the picture to appear; its address is the one returned by the stubbed
    // createObjectURL.
    expect(await screen.findByRole('img', { name: 'Your club logo' })).toHaveAttribute(
      'src',
      'blob:own',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Remove the logo' }));
    expect(onRemoveOwnLogo).toHaveBeenCalledOnce();
  });
});
