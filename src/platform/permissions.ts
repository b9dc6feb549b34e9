/** What a screen asks for before it opens a picker or the microphone. */
export type PermissionKind = 'camera' | 'microphone' | 'photos';

export type PermissionAnswer = 'granted' | 'denied';

export interface PermissionsLayer {
  request(kind: PermissionKind): Promise<PermissionAnswer>;
}

// The Permissions API reports a choice the user already made. A browser asks by itself when the
// camera is first used, so only a standing refusal is a refusal there; where the API cannot tell
// (no such permission name, no API at all) the pick goes ahead. The microphone is asked for
// there and then, through a capture that stops at once, so the answer is the user's.
const browserNames: Record<PermissionKind, string | undefined> = {
  camera: 'camera',
  microphone: 'microphone',
  photos: undefined,
};

async function standingState(name: string): Promise<PermissionState | undefined> {
  if (typeof navigator === 'undefined' || !('permissions' in navigator)) return undefined;
  try {
    return (await navigator.permissions.query({ name: name as PermissionName })).state;
  } catch {
    return undefined;
  }
}

async function askForMicrophone(): Promise<PermissionAnswer> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (devices?.getUserMedia === undefined) return 'denied';
  try {
    const stream = await devices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return 'denied';
  }
}

export class BrowserPermissions implements PermissionsLayer {
  async request(kind: PermissionKind): Promise<PermissionAnswer> {
    const name = browserNames[kind];
    if (name === undefined) return 'granted';
    const state = await standingState(name);
    if (state === 'denied') return 'denied';
    if (state === 'granted' || kind !== 'microphone') return 'granted';
    return askForMicrophone();
  }
}

/** Answers as it is told, per kind (granted unless told otherwise), and keeps what was asked. */
export class ScriptedPermissions implements PermissionsLayer {
  readonly asked: PermissionKind[] = [];

  constructor(private readonly answers: Partial<Record<PermissionKind, PermissionAnswer>> = {}) {}

  async request(kind: PermissionKind): Promise<PermissionAnswer> {
    this.asked.push(kind);
    return this.answers[kind] ?? 'granted';
  }
}

let layer: PermissionsLayer | undefined;

/** The browser's permissions, unless a test put a scripted layer in place. */
export function permissions(): PermissionsLayer {
  layer ??= new BrowserPermissions();
  return layer;
}

/** Replaces the layer (tests); undefined goes back to the browser's. */
export function setPermissions(next: PermissionsLayer | undefined): void {
  layer = next;
}
