// A page of its own that hosts the audio-room views the way their screens will: the "Audio live"
// tab with the collapsed bar under it, as on the Home page, and the league room's block with the
// chat's headphones control, as on a league's chat. The app's start-up runs as it does in the
// app; the app's build never loads this page.
import { StrictMode, useEffect, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import '@/app/app.css';
import '@/widgets/fonts';
import { appRoutes } from '@/app/routes';
import { startHolders } from '@/app/start_up/holder_start_up';
import { startRealTime } from '@/app/start_up/real_time_start_up';
import { startUp } from '@/app/start_up/start_up';
import { locator } from '@/locator';
import { leagueAudioRoomBloc } from '@/network/blocs/audio_room/league_audio_room_bloc';
import { audioRoomBloc } from '@/network/blocs/audio_room/audio_room_bloc';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { privateLeagueBloc } from '@/network/blocs/private_league/private_league_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import { createRoutesTable, Navigator, useNavigator } from '@/platform/navigator';
import { NavigationService } from '@/services/navigation_service';
import { useStream } from '@/utils/use_stream';
import { PortraitFrame } from '@/app/portrait_frame';
import { themeProperties } from '@/app/theme';
import { Scaffold } from '@/widgets/scaffold/scaffold';
import { DefaultButton } from '@/widgets/buttons/label_button';
import { midnightPlum, white } from '@/widgets/kit_colors';
import { FeedAudioLive } from '@/ui/audio_room/audio_live/feed_audio_live';
import { openCreateAudioRoom } from '@/ui/audio_room/audio_live/open_create_audio_room';
import { CollapsedAudioRoom } from '@/ui/audio_room/collapsed_audio_room';
import { ButtonLeagueAudioRoom } from '@/ui/audio_room/league_audio_room/button_league_audio_room';
import { PrivateLeagueAudioRoom } from '@/ui/audio_room/league_audio_room/private_league_audio_room';

/**
 * These two entries feed both the tab row and the chats. Keep the ids distinct: the chosen tab is
 * stored as the text 'live' or as one of these numbers, so a repeated id would mark two tabs as
 * pressed and open the first match for both.
 */
const leagues = [
  { id: 1, name: 'Sunday League' },
  { id: 2, name: 'Carter Cup' },
];

/**
 * Nothing typed is held in this component. Each change goes straight to `inputBloc` under the
 * field's key and `InputFrom.signIn`, and the button calls `login()` without arguments, so the
 * keys 'email' and 'password' are the only link between the form and the sign-in.
 */
function SignIn(): ReactElement {
  const field = (label: string, key: string, type: string) => (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {label}
      <input
        type={type}
        onChange={(event) => inputBloc.setValue(key, event.target.value, InputFrom.signIn)}
      />
    </label>
  );
  return (
    <main aria-label="Sign in" style={{ padding: 16, display: 'grid', gap: 12 }}>
      {field('E-mail', 'email', 'email')}
      {field('Password', 'password', 'password')}
      <DefaultButton text="Sign in" onTap={() => void authBloc.login()} />
    </main>
  );
}

/** What a league's chat screen does around the league room's views. */
function LeagueChat({ league }: { league: (typeof leagues)[number] }): ReactElement {
  // Runs again when the league's id or name changes. The parent also keys this component by id, so
  // going from league 1 to league 2 unmounts the first chat, and its cleanup runs before the
  // second chat's set-up. In development, StrictMode adds one extra round of set-up, cleanup and
  // set-up on mount, so these calls must tolerate being repeated.
  useEffect(() => {
    // The league is published before its room is requested, so subscribers have already been
    // handed the new league when the request starts.
    privateLeagueBloc.subjectPrivateLeague.next({ id: league.id, name: league.name });
    void leagueAudioRoomBloc.getAudioRoom(league.id);
    // Runs when another tab is chosen or the page goes away, so a room joined from this chat does
    // not outlive it.
    return () => leagueAudioRoomBloc.leaveIfJoined();
  }, [league.id, league.name]);
  return (
    <section
      aria-label={`${league.name} chat`}
      style={{ display: 'flex', flexDirection: 'column', flex: 1 }}
    >
      <PrivateLeagueAudioRoom league={league} />
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, background: white }}>
        <span style={{ flex: 1, color: '#4F4F4F' }}>Write a message</span>
        <ButtonLeagueAudioRoom />
      </div>
    </section>
  );
}

function HostPage(): ReactElement {
  const user = useStream(authBloc.userStream);
  const navigator = useNavigator();
  // Holds 'live' or a league's id, and starts on the live tab.
  const [shown, setShown] = useState<'live' | number>('live');
  // The hooks all stand above this return because React needs the same hooks in the same order on
  // each render. One placed below it would first run after sign-in and break the component.
  if (!user.hasData || user.data === undefined) return <SignIn />;
  // The lookup also picks the view: 2 finds 'Carter Cup' and shows its chat, while 'live' equals
  // no numeric id, so `league` is undefined and the live tab shows.
  const league = leagues.find((candidate) => candidate.id === shown);
  const tab = (label: string, value: 'live' | number) => (
    <button
      type="button"
      aria-pressed={shown === value}
      onClick={() => setShown(value)}
      style={{ flex: 1, minHeight: 44, color: white, background: 'transparent', border: 0 }}
    >
      {label}
    </button>
  );
  // `CollapsedAudioRoom` sits outside the conditional, so it stays mounted while the tabs above it
  // change.
  return (
    <main
      aria-label="Home"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: midnightPlum }}
    >
      <nav aria-label="Pages" style={{ display: 'flex' }}>
        {tab('Audio live', 'live')}
        {leagues.map((one) => tab(one.name, one.id))}
      </nav>
      {league === undefined ? (
        <>
          <button
            type="button"
            onClick={() =>
              void openCreateAudioRoom(navigator, (room) => audioRoomBloc.setAudioRoom(room))
            }
            style={{ minHeight: 44, color: white, background: 'transparent', border: 0 }}
          >
            Start a room
          </button>
          <div style={{ flex: 1, minHeight: 0 }}>
            <FeedAudioLive />
          </div>
        </>
      ) : (
        <LeagueChat key={league.id} league={league} />
      )}
      <CollapsedAudioRoom />
    </main>
  );
}

/**
 * Built once at module level, so re-rendering `Host` hands the navigator the same table.
 */
const hostRoutes = createRoutesTable([
  ...appRoutes.values(),
  { name: '/audio_room_host', build: () => <HostPage /> },
]);

function Host(): ReactElement {
  // The key comes from the shared `NavigationService`, which ties this navigator to the one the
  // service holds. The lookup happens during render, so it runs only after `startUp` has resolved.
  const { navigatorKey } = locator.get(NavigationService);
  return (
    <PortraitFrame style={themeProperties}>
      <Scaffold>
        <Navigator
          routes={hostRoutes}
          initialRoute="/audio_room_host"
          navigatorKey={navigatorKey}
        />
      </Scaffold>
    </PortraitFrame>
  );
}

const container = document.getElementById('root');
// Checked before start-up begins, so a page without the element fails at load. It also lets the
// callback below use `container` as non-null.
if (container === null) throw new Error('The page has no #root element');
// The app's start-up, with the holders and the real-time wiring the splash would load.
void startUp().then(() => {
  // The holders start first, then the real-time wiring, and only then does the first render
  // subscribe to the streams.
  startHolders();
  startRealTime();
  createRoot(container).render(
    <StrictMode>
      <Host />
    </StrictMode>,
  );
});
