/*
 * Builds the title row shared by the dashboard pages. The page kind picks the title: the logo on
 * the home page, a fixed text for some pages, and the user's first name for the others. The user
 * comes from a stream, so the name and avatar fill in when a value arrives. Statistics, search and
 * the avatar each push a named route on the navigator.
 */
import type { ReactElement, ReactNode } from 'react';
import { RouteNames } from '@/values/route_names';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { alternateFont, systemFont } from '@/widgets/fonts';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { TapArea } from '@/widgets/tap_area';
import { margin } from '@/widgets/spacing';
import { len } from '@/widgets/units';
import { LogoMark, SearchIcon, StatIcon } from './dashboard_icons';
import { DashboardPage } from './dashboard_page';
import { useDashboardSources } from './dashboard_sources_context';
import { firstName } from './first_name';
import { white } from '@/widgets/kit_colors';

/**
 * `gaming` and `profile` have no entry and so fall back to the user's first name; `home` needs
 * none because `PageTitle` returns the logo before looking here.
 */
const fixedTitles: Partial<Record<DashboardPage, string>> = {
  [DashboardPage.calendar]: 'Gameweeks',
  [DashboardPage.leagues]: 'Leagues',
};

/**
 * `padding` is in design units and widens the tap area around the icon. `flex: 'none'` keeps the
 * circle from being squeezed when the title is long.
 */
function RoundButton({
  label,
  padding,
  onTap,
  children,
}: {
  label: string;
  padding: number;
  onTap: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <TapArea
      label={label}
      onTap={onTap}
      style={{ padding: len(padding), borderRadius: '50%', color: white, flex: 'none' }}
    >
      {children}
    </TapArea>
  );
}

/** The title row of every dashboard page: its title, statistics, search and the user's avatar. */
export function DashboardAppBarTitle({ page }: { page: DashboardPage }): ReactElement {
  const navigator = useNavigator();
  const { users } = useDashboardSources();
  // Undefined until the stream has a user; the title's name and the avatar's fields then fall back
  // to empty texts, so the row renders at once.
  const user = useStream(users).data;
  // Returns a handler, so the route is pushed on the tap and not while rendering.
  const open = (route: string) => () => void navigator.pushNamed(route);
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      {margin({ x: 16 })}
      <PageTitle page={page} name={firstName(user)} />
      <div style={{ flex: 1 }} />
      <RoundButton label="Statistics" padding={6} onTap={open(RouteNames.stats)}>
        <StatIcon size={len(25)} />
      </RoundButton>
      {margin({ x: 4 })}
      <RoundButton label="Search" padding={6} onTap={open(RouteNames.search)}>
        <SearchIcon size={len(26)} />
      </RoundButton>
      {margin({ x: 12 })}
      <ProfileImage
        url={user?.picture ?? ''}
        name={user?.fullname ?? ''}
        onTap={open(RouteNames.profile)}
      />
      {margin({ x: 16 })}
    </div>
  );
}

function PageTitle({ page, name }: { page: DashboardPage; name: string }): ReactElement {
  // The image role with one label makes the mark and the word read as a single name instead of two
  // pieces.
  if (page === DashboardPage.home) {
    return (
      <div style={{ display: 'flex', alignItems: 'center' }} aria-label="Orbela" role="img">
        <LogoMark width={len(24)} />
        {margin({ x: 10 })}
        <span
          style={{
            fontFamily: alternateFont,
            fontWeight: 700,
            fontSize: len(20),
            lineHeight: `${len(24)}px`,
            color: white,
          }}
        >
          Orbela
        </span>
      </div>
    );
  }
  // Hidden overflow lets this flex item shrink below its text's width, so a long name ends in an
  // ellipsis and the buttons keep their place.
  return (
    <h1
      style={{
        margin: 0,
        fontFamily: systemFont,
        fontWeight: 700,
        fontSize: len(28),
        color: white,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {fixedTitles[page] ?? name}
    </h1>
  );
}
