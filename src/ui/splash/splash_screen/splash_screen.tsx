import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { useNavigator, type NavigatorState } from '@/platform/navigator';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { AppVersion } from '@/network/models/settings/app_version';
import { initScaling } from '@/utils/scaling';
import type { SplashChain } from '@/ui/splash/splash_chain';
import { useSplashChain } from '@/ui/splash/splash_chain_context';
import { takeOverBootSplash } from '@/ui/splash/boot_splash';
import { splashRoute } from './splash_route';
import { SplashView } from './splash_view';
import { UpdateDialog } from './update_dialog';
import { updateNeed } from './version_check';
import { blackAt } from '@/widgets/kit_colors';

/**
 * The first screen: sets off the start chain (socket, clubs, stored sign-in, gameweeks, version
 * record), then shows the update dialog or replaces itself with the user's first screen.
 */
export function SplashScreen(): ReactElement {
  const chain = useSplashChain();
  const navigator = useNavigator();
  const view = useRef<HTMLElement>(null);

  // Sizes are measured on the phone frame before the first paint, and again when it changes.
  useLayoutEffect(() => {
    const frame = view.current?.closest('.phone-frame') ?? view.current;
    if (frame === null || frame === undefined) return undefined;
    const measure = () => initScaling({ width: frame.clientWidth, height: frame.clientHeight });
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

  useEffect(() => startChain(chain, navigator), [chain, navigator]);

  return <SplashView ref={view} />;
}

function startChain(chain: SplashChain, navigator: NavigatorState): () => void {
  let user: OrbelaUser | undefined;
  let active = true;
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
    chain.loadGameWeeks();
    // The screen the splash will go on to arrives while the rest of the chain runs.
    void navigator.preloadNamed(splashRoute(value));
  });
  const versions = chain.versions.subscribe((record) => void check(record));
  chain.loadClubList();
  return () => {
    active = false;
    users.unsubscribe();
    versions.unsubscribe();
  };
}
