import type { Observable } from 'rxjs';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { LeagueInputKeys } from '@/network/blocs/private_league/league_forms';
import { privateLeagueBloc } from '@/network/blocs/private_league/private_league_bloc';
import { settingsBloc } from '@/network/blocs/settings/settings_bloc';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import { type RegionCapture } from '@/platform/region_capture/region_capture';
import { regionCapture } from '@/platform/region_capture/region_capture_choice';
import { type ShareLayer } from '@/platform/share/share';
import { shareLayer } from '@/platform/share/share_choice';

/** What sharing the squad's picture works with: the platform layers and the holders. */
export interface SharePictureSources {
  capture(): RegionCapture;
  share(): ShareLayer;
  /** On while the squad region paints its opaque background for the picture. */
  setTakingScreenShot(flag: boolean): void;
  /** The picture the feed's composer opens with. */
  attachToPost(picture: File): void;
  /** Posts the picture in the league's chat. */
  sendToLeague(picture: File, league: PrivateLeague): void;
  leagues: Observable<PrivateLeague[]>;
  loadLeagues(): void;
  loadings: Observable<readonly LoadingType[]>;
  /** The pause between the tap and the capture, so the background is painted first. */
  settle(): Promise<void>;
}

export function defaultSharePictureSources(): SharePictureSources {
  return {
    capture: regionCapture,
    share: shareLayer,
    setTakingScreenShot: (flag) => settingsBloc.isTakingScreenShot(flag),
    attachToPost: (picture) => inputBloc.setImage({ file: picture, name: picture.name }, 'image'),
    sendToLeague: (picture, league) => {
      inputBloc.setImage({ file: picture, name: picture.name }, LeagueInputKeys.file);
      // The upload reads the picture at once, so the key is free again right after.
      void privateLeagueBloc.submitImage({ leagueId: league.id });
      inputBloc.setImage(null, LeagueInputKeys.file);
    },
    leagues: privateLeagueBloc.subjectPrivateLeagueList,
    loadLeagues: () => void privateLeagueBloc.getPrivateLeague(),
    loadings: loadingBloc.loadingStream,
    settle: () => new Promise((resolve) => setTimeout(resolve, 20)),
  };
}
