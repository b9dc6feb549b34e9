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
  // The first answer (the club list) is read on the worker; it should not wait for it to start.
  decodeInBackground.start();
}
