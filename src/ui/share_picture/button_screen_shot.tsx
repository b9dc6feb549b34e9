import type { ReactElement, RefObject } from 'react';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator, type NavigatorState } from '@/platform/navigator';
import { reportUncaught } from '@/platform/navigator/report_uncaught';
import { RouteNames } from '@/values/route_names';
import { deepPlum, white } from '@/widgets/kit_colors';
import { showActionSheet } from '@/widgets/popups/show_popups';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { SelectLeagueBottomSheet } from '@/ui/private_league/select_league_bottom_sheet';
import { defaultSharePictureSources, type SharePictureSources } from './share_picture_sources';

/** The one file every share writes again: a later picture replaces the earlier one. */
export const pictureFileName = 'file_01.png';

/** The captured picture as the picture file. */
export function writeToFile(bytes: Blob): File {
  return new File([bytes], pictureFileName, { type: 'image/png' });
}

type ShareChoice = 'feed' | 'league' | 'share';

/** The league chooser; the chosen league receives the picture in its chat. */
export function showPrivateLeagueBottomSheet(
  navigator: NavigatorState,
  picture: File,
  sources: SharePictureSources,
): Promise<unknown> {
  return navigator.showPopup(
    () => (
      <SelectLeagueBottomSheet
        leagues={sources.leagues}
        loadings={sources.loadings}
        loadingType={LoadingType.privateLeagueComment}
        loadLeagues={() => sources.loadLeagues()}
        onSend={(league) => sources.sendToLeague(picture, league)}
      />
    ),
    { placement: 'bottom', label: 'Private Leagues' },
  );
}

/** The three ways of sharing the picture; each closes the sheet first. */
export async function showActionBottomSheet(
  navigator: NavigatorState,
  picture: File,
  sources: SharePictureSources,
): Promise<void> {
  const choice = await showActionSheet<ShareChoice>(navigator, {
    actions: [
      { label: 'Share in Feed', value: 'feed' },
      { label: 'Share in Private League', value: 'league' },
      { label: 'Share', value: 'share' },
    ],
  });
  if (choice === 'feed') {
    sources.attachToPost(picture);
    void navigator.pushNamed(RouteNames.createFeed);
  } else if (choice === 'league') {
    void showPrivateLeagueBottomSheet(navigator, picture, sources);
  } else if (choice === 'share') {
    await sources.share().shareFiles([picture]);
  }
}

/**
 * Draws the region as a PNG on the opaque plum, one picture pixel per CSS pixel, and offers it.
 * The screenshot flag goes off whatever the outcome, so a failed capture leaves no background on.
 */
export async function takeScreenShot(
  navigator: NavigatorState,
  region: HTMLElement | null,
  sources: SharePictureSources,
): Promise<File | undefined> {
  try {
    if (region === null) return undefined;
    const bytes = await sources.capture().capturePng(region, {
      pixelRatio: 1,
      backgroundColor: deepPlum,
    });
    if (bytes === undefined || bytes.size === 0) return undefined;
    const picture = writeToFile(bytes);
    void showActionBottomSheet(navigator, picture, sources).catch(reportUncaught);
    return picture;
  } finally {
    sources.setTakingScreenShot(false);
  }
}

/** The tap on "Share": the flag on, a short pause for the background, then the capture. */
export async function shareSquadPicture(
  navigator: NavigatorState,
  region: HTMLElement | null,
  sources: SharePictureSources = defaultSharePictureSources(),
): Promise<File | undefined> {
  sources.setTakingScreenShot(true);
  await sources.settle();
  return takeScreenShot(navigator, region, sources);
}

/** The pill "Share" on the pitch; `pictureKey` marks the region that becomes the picture. */
export function ButtonScreenShot({
  pictureKey,
  sources,
}: {
  pictureKey: RefObject<HTMLElement | null>;
  sources?: SharePictureSources;
}): ReactElement {
  const navigator = useNavigator();
  return (
    <TapArea
      onTap={() => {
        void shareSquadPicture(navigator, pictureKey.current, sources).catch(reportUncaught);
      }}
      style={{
        padding: `${len(6)}px ${len(16)}px`,
        borderRadius: len(20),
        border: `1px solid ${white}`,
        color: white,
        fontSize: txt(13),
        fontWeight: 600,
      }}
    >
      Share
    </TapArea>
  );
}
