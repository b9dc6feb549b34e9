/*
 * Checks channel joining against a local engine that records its joins, leaves, role and channel,
 * so each rule shows as state on the engine. The tests create the engine first, since joining
 * without it fails, then join as 'public' or 'league' and look at which calls got through. The
 * last cases run the role rule by itself.
 */
import { ScriptedPermissions } from '@/platform/permissions';
import type { Member } from '@/network/models/audio_room/member';
import { localVoice, ownUserId } from '@/test_support/audio_room_test_kit';
import { voiceRoleFor } from './join_channel_audio';

describe('JoinChannelAudio', () => {
  it('joins the room id as the channel with the user id, also when the microphone is refused', async () => {
    const permissions = new ScriptedPermissions({ microphone: 'denied' });
    const { voice, engine } = localVoice({ permissions });
    await voice.initEngine();
    await voice.joinChannel(57, 'public');
    expect(permissions.asked).toEqual(['microphone']);
    expect(engine.joins).toEqual([{ channel: '57', userId: ownUserId, token: undefined }]);
  });

  it('keeps a channel joined again, and leaves another channel before joining it', async () => {
    const { voice, engine } = localVoice();
    await voice.initEngine();
    await voice.joinChannel(57, 'public');
    await voice.joinChannel(57, 'public');
    await voice.joinChannel(8, 'league', 'admit');
    // The second join of 57 returns early because the engine is on that channel already; going on
    // to 8 causes the one leave.
    expect(engine.joins.map((join) => join.channel)).toEqual(['57', '8']);
    expect(engine.leaves).toBe(1);
  });

  it('acts on the engine only for the holder that joined', async () => {
    const { voice, engine } = localVoice();
    await voice.initEngine();
    await voice.joinChannel(57, 'public');
    const speaker: Member = { isOnstage: true, isMute: false };
    // The role is worked out and returned for either holder, but 'league' did not join, so the
    // engine's own role stays undefined.
    expect(await voice.setClientRole(speaker, 'league')).toBe('broadcaster');
    await voice.leaveChannel('league');
    expect([engine.role, engine.channel, engine.leaves]).toEqual([undefined, '57', 0]);
    await voice.setClientRole(speaker, 'public');
    await voice.leaveChannel('public');
    expect([engine.role, engine.channel, engine.leaves]).toEqual(['broadcaster', undefined, 1]);
  });

  it('fails before the engine exists, and keeps the first engine on a second creation', async () => {
    const { voice, engine } = localVoice();
    await expect(voice.joinChannel(57, 'public')).rejects.toThrow('not initialised');
    await voice.initEngine();
    // The second call throws before it asks for another engine, so the join afterwards still
    // reaches the first.
    await expect(voice.initEngine()).rejects.toThrow('created already');
    await voice.joinChannel(57, 'public');
    expect(engine.joins).toHaveLength(1);
  });

  // A missing isMute gives audience, as a muted one does: only an explicit false opens the
  // microphone.
  it.each<[Partial<Member>, string]>([
    [{ isOnstage: true, isMute: false }, 'broadcaster'],
    [{ isOnstage: true, isMute: true }, 'audience'],
    [{ isOnstage: false, isMute: false }, 'audience'],
    [{ isOnstage: true }, 'audience'],
    [{}, 'audience'],
  ])('gives %o the %s role', (member, role) => {
    expect(voiceRoleFor(member)).toBe(role);
  });
});
