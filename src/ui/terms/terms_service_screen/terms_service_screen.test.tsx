/*
 * Checks the terms page in two layers: the rendered screen, with its spinner and frame sandbox,
 * and the address filter that decides what the frame may load. The screen tests need a configured
 * address that the filter accepts, since without one no frame is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRoutesTable, Navigator } from '@/platform/navigator';
import { settings } from '@/values/settings';
import { termsAddress } from './terms_address';
import { TermsServiceScreen } from './terms_service_screen';

function renderTerms() {
  const routes = createRoutesTable([
    { name: '/', build: () => <main>below</main> },
    { name: '/terms_service', build: () => <TermsServiceScreen /> },
  ]);
  return render(<Navigator routes={routes} initialRoute="/terms_service" />);
}

describe('TermsServiceScreen', () => {
  it('shows the spinner until the first page has loaded, and never again', () => {
    renderTerms();
    const frame = screen.getByTitle('Terms of Service');
    // Compared through `termsAddress` because the filter returns the parsed URL's normalised text,
    // which can differ from the setting.
    expect(frame).toHaveAttribute('src', termsAddress(settings.termsUrl));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // A second load event stands for a link followed inside the frame.
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('lets the page run scripts and pop-ups but not reach or navigate the app', () => {
    renderTerms();
    const sandbox = screen.getByTitle('Terms of Service').getAttribute('sandbox') ?? '';
    // Sorting ignores token order, while exact equality makes an added permission such as
    // allow-same-origin fail.
    expect(sandbox.split(' ').sort()).toEqual(['allow-popups', 'allow-scripts']);
  });
});

describe('termsAddress', () => {
  // Plain http passes for loopback hosts alone. The javascript text parses as a URL but fails the
  // protocol check.
  it.each([
    ['https://docs.example.org/terms', 'https://docs.example.org/terms'],
    ['http://127.0.0.1:8787/terms.html', 'http://127.0.0.1:8787/terms.html'],
    ['http://localhost/terms.html', 'http://localhost/terms.html'],
    ['http://docs.example.org/terms', undefined],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
    ['', undefined],
  ])('%s gives %s', (setting, expected) => {
    expect(termsAddress(setting)).toBe(expected);
  });
});
