import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { useNavigator, type NavigatorState } from '@/platform/navigator';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { AppVersion } from '@/network/models/settings/app_version';
import { initScaling } from '@/utils/scaling';
import { SplashAnimation } from './splash_animation';
import type { SplashChain } from './splash_chain';
import { SplashChainContext } from './splash_chain_context';
import { splashRoute } from './splash_route';
import { UnreachableNotice } from './unreachable_notice';
import { UpdateDialog } from './update_dialog';
import { updateNeed } from './version_check';
import './splash.css';

/**
 * The first screen: sets off the start chain (socket, clubs, stored sign-in, gameweeks, version
 * record), then shows the update dialog or replaces itself with the user's first screen. When
 * the clubs or the gameweeks cannot be had, it says so and lets the user start over.
 */
export function SplashScreen(): ReactElement {
  const [chain] = useState(useContext(SplashChainContext));
  const navigator = useNavigator();
  const view = useRef<HTMLDivElement>(null);
  const [unreachable, setUnreachable] = useState(false);
  const retry = useRef<() => void>(() => undefined);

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

  useEffect(() => {
    const started = startChain(chain, navigator, () => setUnreachable(true));
    retry.current = () => {
      setUnreachable(false);
      started.startOver();
    };
    return started.stop;
  }, [chain, navigator]);

  return (
    <div ref={view} className="splash-screen" data-testid="splash">
      <SplashAnimation />
      {unreachable && <UnreachableNotice onRetry={() => retry.current()} />}
    </div>
  );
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
      { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.54)', label: 'Update' },
    );
  };

  chain.connectSocket();
  const users = chain.users.subscribe((value) => {
    user = value;
    sayWhenMissing(chain.loadGameWeeks());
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
