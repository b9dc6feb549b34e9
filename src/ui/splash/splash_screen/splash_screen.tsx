import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { useNavigator, type NavigatorState } from '@/platform/navigator';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { AppVersion } from '@/network/models/settings/app_version';
import { initScaling, textSizePreference } from '@/utils/scaling';
import type { SplashChain } from '@/ui/splash/splash_chain';
import { useSplashChain } from '@/ui/splash/splash_chain_context';
import { takeOverBootSplash } from '@/ui/splash/boot_splash';
import { splashRoute } from './splash_route';
import { loadUnreachableNotice, SplashView } from './splash_view';
import { updateNeed } from './version_check';
import { blackAt } from '@/widgets/kit_colors';

/**
 * The first screen: sets off the start chain (socket, clubs, stored sign-in, gameweeks, version
 * record), then shows the update dialog or replaces itself with the user's first screen. When
 * the clubs or the gameweeks cannot be had, it says so and lets the user start over.
 */
export function SplashScreen(): ReactElement {
  const chain = useSplashChain();
  const navigator = useNavigator();
  const view = useRef<HTMLElement>(null);

  // Sizes are measured on the phone frame before the first paint, and again when it changes.
  useLayoutEffect(() => {
    const frame = view.current?.closest('.phone-frame') ?? view.current;
    if (frame === null || frame === undefined) return undefined;
    const measure = () =>
      initScaling({ width: frame.clientWidth, height: frame.clientHeight }, textSizePreference());
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(frame);
    return () => observer.disconnect();
  }, []);

  // Before the first paint, so the page's own first frame and this one never both show.
  useLayoutEffect(() => {
    if (view.current !== null) takeOverBootSplash(view.current);
  }, []);

  // The notice's code comes while the chain runs, so it is there should the chain fail.
  useEffect(() => void loadUnreachableNotice().catch(() => undefined), []);

  const [unreachable, setUnreachable] = useState(false);
  const retry = useRef<() => void>(() => undefined);
  useEffect(() => {
    const started = startChain(chain, navigator, () => setUnreachable(true));
    retry.current = () => {
      setUnreachable(false);
      started.startOver();
    };
    return started.stop;
  }, [chain, navigator]);

  return <SplashView ref={view} onRetry={unreachable ? () => retry.current() : undefined} />;
}

function startChain(
  chain: SplashChain,
  navigator: NavigatorState,
  onUnreachable: () => void,
): { startOver: () => void; stop: () => void } {
  let user: OrbelaUser | undefined;
  let active = true;
  const sayWhenMissing = (loaded: Promise<boolean>) => {
    const missing = () => {
      if (active) onUnreachable();
    };
    loaded.then((arrived) => {
      if (!arrived) missing();
    }, missing);
  };
  // The club list comes first; its arrival sets the rest of the chain off again.
  const loadClubs = () => sayWhenMissing(chain.loadClubList());
  const goOn = () => {
    if (active) void navigator.pushReplacementNamed(splashRoute(user));
  };
  const check = async (record: AppVersion) => {
    const need = updateNeed(record, chain.platform(), await chain.installedBuild());
    if (!active) return;
    if (!need.available) {
      goOn();
      return;
    }
    // Only a newer build shows the dialog, so its code comes apart from the first screen's.
    const { UpdateDialog } = await import('./update_dialog');
    if (!active) return;
    void navigator.showPopup(
      () => (
        <UpdateDialog
          forced={need.forced}
          onUpdate={() => chain.openStore()}
          onCancel={() => {
            navigator.pop();
            chain.restoreSignIn();
            goOn();
          }}
        />
      ),
      { barrierDismissible: false, barrierColor: blackAt(0.54), label: 'Update' },
    );
  };

  chain.connectSocket();
  const users = chain.users.subscribe((value) => {
    user = value;
    sayWhenMissing(chain.loadGameWeeks());
    // The screen the splash will go on to arrives while the rest of the chain runs.
    void navigator.preloadNamed(splashRoute(value));
  });
  const versions = chain.versions.subscribe((record) => void check(record));
  loadClubs();
  return {
    startOver: loadClubs,
    stop: () => {
      active = false;
      users.unsubscribe();
      versions.unsubscribe();
    },
  };
}
