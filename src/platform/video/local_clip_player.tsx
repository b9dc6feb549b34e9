/*
 * Plays one clip under its own controls: a play button, a sound button and a seek bar. The video
 * element is the source of truth for playback: the buttons and the seek bar act on it through a
 * ref, and its events write the playing and position state that the next render shows. Sound goes
 * the other way, from state to the element. User input passes through one touch function, which
 * shows the controls and restarts the timer that hides them during playback.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { clipAddresses } from './video_addresses';
import './local_clip_player.css';

const hideAfterMs = 3000;

function PlayIcon({ playing }: { playing: boolean }): ReactElement {
  return (
    <svg aria-hidden width={28} height={28} viewBox="0 0 24 24" fill="currentColor">
      {playing ? <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" /> : <path d="M8 5v14l11-7z" />}
    </svg>
  );
}

function SoundIcon({ muted }: { muted: boolean }): ReactElement {
  return (
    <svg aria-hidden width={20} height={20} viewBox="0 0 24 24" fill="none" stroke="currentColor">
      <path d="M4 9h4l5-4v14l-5-4H4z" fill="currentColor" stroke="none" />
      {muted ? (
        <path d="M16 9l5 6M21 9l-5 6" strokeWidth={2} />
      ) : (
        <path d="M16 8a5 5 0 0 1 0 8" strokeWidth={2} />
      )}
    </svg>
  );
}

// A tap on a control is not also a tap on the video behind it.
function ControlButton({
  label,
  onTap,
  style,
  children,
}: {
  label: string;
  onTap: () => void;
  style: CSSProperties;
  children: ReactElement;
}): ReactElement {
  return (
    <button
      type="button"
      className="video-clip-button"
      aria-label={label}
      onClick={(event) => {
        // Without this the click would bubble to the controls layer, whose own handler also counts
        // a touch. The toggles already call touch themselves.
        event.stopPropagation();
        onTap();
      }}
      style={style}
    >
      {children}
    </button>
  );
}

/**
 * The media server's clip of a video id with its English captions shown. It starts only when
 * played, muted; its controls hide 3 s after the last touch while it plays, and the progress
 * line along its bottom edge stays.
 */
export function LocalClipPlayer({
  videoId,
  style,
}: {
  videoId: string;
  style?: CSSProperties;
}): ReactElement {
  const video = useRef<HTMLVideoElement>(null);
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(true);
  // In seconds, as the element reports them. The duration is 0 until the metadata has loaded, and
  // a NaN duration is also stored as 0.
  const [position, setPosition] = useState({ current: 0, duration: 0 });
  // The number itself is never shown; its change is what makes the effect below run again.
  const [touches, setTouches] = useState(0);
  const [idle, setIdle] = useState(false);
  const { clip, captions } = clipAddresses(videoId);

  // Each touch changes the count, so the cleanup cancels the old timer and a full wait begins.
  // With touches at 0 s and 2 s the controls hide at 5 s, not at 3 s.
  useEffect(() => {
    // No timer runs while paused. The controls are then shown whatever idle says, since data-shown
    // is true when either playing or idle is false.
    if (!playing) return;
    const timer = setTimeout(() => setIdle(true), hideAfterMs);
    return () => clearTimeout(timer);
  }, [playing, touches]);

  // Both updates are needed: the first brings hidden controls back, the second restarts the wait
  // even when they were already visible.
  const touch = () => {
    setIdle(false);
    setTouches((count) => count + 1);
  };
  const togglePlay = () => {
    touch();
    const element = video.current;
    if (element === null) return;
    // Success sets no state here, because onPlay and onPause report it. A play the browser refuses
    // rejects its promise, and the catch keeps the button on Play.
    if (element.paused) void element.play().catch(() => setPlaying(false));
    else element.pause();
  };
  const toggleSound = () => {
    touch();
    setMuted((was) => !was);
  };
  // The share played in percent, for the progress line: 30 s of 120 s gives 25. The check avoids
  // dividing by zero before the duration is known.
  const played = position.duration > 0 ? (position.current / position.duration) * 100 : 0;

  return (
    <div className="video-clip" style={style} onPointerDown={touch}>
      <video
        ref={video}
        src={clip}
        muted={muted}
        playsInline
        preload="metadata"
        aria-label="Video"
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onEnded={() => setPlaying(false)}
        onLoadedMetadata={(event) =>
          setPosition({ current: 0, duration: event.currentTarget.duration || 0 })
        }
        onTimeUpdate={(event) =>
          setPosition({
            current: event.currentTarget.currentTime,
            duration: event.currentTarget.duration || 0,
          })
        }
      >
        <track kind="captions" src={captions} srcLang="en" label="English" default />
      </video>
      <div className="video-clip-controls" data-shown={!playing || !idle} onClick={touch}>
        <ControlButton
          label={playing ? 'Pause' : 'Play'}
          onTap={togglePlay}
          style={{ width: 52, height: 52 }}
        >
          <PlayIcon playing={playing} />
        </ControlButton>
        <ControlButton
          label={muted ? 'Unmute' : 'Mute'}
          onTap={toggleSound}
          // Above the seek bar's reach, so neither covers the other.
          style={{ position: 'absolute', right: 8, bottom: 48, width: 36, height: 36 }}
        >
          <SoundIcon muted={muted} />
        </ControlButton>
      </div>
      <input
        type="range"
        className="video-clip-progress"
        aria-label="Seek"
        min={0}
        max={position.duration || 0}
        step={0.1}
        value={position.current}
        onChange={(event) => {
          touch();
          const element = video.current;
          // Only the element is moved; the stored position follows through its time update event.
          if (element !== null) element.currentTime = Number(event.target.value);
        }}
        style={{ '--played': `${played}%` } as CSSProperties}
      />
    </div>
  );
}
