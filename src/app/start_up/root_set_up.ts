import { MainHttpClient, SoccerHttpClient } from '@/utils/http_client';
import { networkConnectivity } from '@/utils/network_connectivity';
import { SharedPreferenceManager } from '@/utils/shared_preference_manager';

let setUp = false;

/**
 * The process-wide network objects, made when the root view is first set up and before any
 * screen renders; nothing is awaited. Later calls do nothing, so a re-created root (development
 * double rendering) does not drop a token the clients already carry.
 */
export function setUpRootObjects(): void {
  if (setUp) return;
  setUp = true;
  MainHttpClient.instance.create();
  SoccerHttpClient.instance.create();
  SharedPreferenceManager.instance.create();
  networkConnectivity.initialise();
}
