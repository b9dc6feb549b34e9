import { decodeInBackground } from '@/network/decode_in_background';
import { MainHttpClient, SoccerHttpClient } from '@/utils/http_client';
import { networkConnectivity } from '@/utils/network_connectivity';
import { SharedPreferenceManager } from '@/utils/shared_preference_manager';

/** The process-wide network objects; nothing is awaited. */
export function setUpRootObjects(): void {
  MainHttpClient.instance.create();
  SoccerHttpClient.instance.create();
  SharedPreferenceManager.instance.create();
  networkConnectivity.initialise();
  // Takes over the worker start-up started, so the first answer need not wait for it.
  decodeInBackground.start();
}
