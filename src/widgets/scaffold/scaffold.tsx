/*
 * Renders the children beside two hosts, one for toasts and one for snack bars, which draw
 * whatever entry their messenger queue holds as current. While mounted, it puts the messenger on
 * the scaffold key, so code holding the key reaches the same queues the hosts read. Order and
 * timing stay with the queues; a snack bar only asks for its own removal after a downward swipe.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useStream } from '@/utils/use_stream';
import {
  globalScaffoldKey,
  scaffoldMessenger,
  type ScaffoldKey,
  type ScaffoldMessenger,
} from './scaffold_messenger';
import './scaffold.css';

interface ScaffoldProps {
  readonly children: ReactNode;
  readonly messenger?: ScaffoldMessenger;
  readonly scaffoldKey?: ScaffoldKey;
}

/** Holds the navigator and shows snack bars and toasts over every route. */
export function Scaffold({
  children,
  messenger = scaffoldMessenger,
  scaffoldKey = globalScaffoldKey,
}: ScaffoldProps) {
  useLayoutEffect(() => {
    scaffoldKey.currentState = messenger;
    return () => {
      // Another scaffold may have put its own messenger on the key since, and that one must
      // survive this cleanup.
      if (scaffoldKey.currentState === messenger) scaffoldKey.currentState = undefined;
    };
  }, [messenger, scaffoldKey]);

  return (
    <div className="scaffold">
      <div className="scaffold-body">{children}</div>
      <ToastHost messenger={messenger} />
      <SnackBarHost messenger={messenger} />
    </div>
  );
}

/**
 * CSS pixels, to be exceeded: pressed at 700, a release at 724 keeps the bar and one at 725 closes
 * it.
 */
const swipeDownToDismiss = 24;

function SnackBarHost({ messenger }: { readonly messenger: ScaffoldMessenger }) {
  const { data: snackBar } = useStream(messenger.snackBars.current);
  const pressedAt = useRef<number | undefined>(undefined);
  // The live region stands before any message, so screen readers hear each one as it comes.
  return (
    <div aria-live="polite">
      {snackBar !== undefined && (
        <div
          key={snackBar.id}
          className="snack-bar"
          role="status"
          style={{ background: snackBar.backgroundColor }}
          onPointerDown={(event) => {
            pressedAt.current = event.clientY;
          }}
          onPointerUp={(event) => {
            const start = pressedAt.current;
            // Cleared on release, so a later pointer-up without its own press on the bar closes
            // nothing.
            pressedAt.current = undefined;
            if (start !== undefined && event.clientY - start > swipeDownToDismiss) {
              // The id keeps a late swipe from closing the next entry if the timer has already
              // moved the queue on.
              messenger.snackBars.hideCurrent(snackBar.id);
            }
          }}
        >
          {snackBar.content}
        </div>
      )}
    </div>
  );
}

function ToastHost({ messenger }: { readonly messenger: ScaffoldMessenger }) {
  const { data: toast } = useStream(messenger.toasts.current);
  if (toast === undefined) return null;
  return (
    <div className="toast-layer">
      <div
        key={toast.id}
        className="toast"
        role="alert"
        style={{
          background: toast.backgroundColor,
          color: toast.textColor,
          fontSize: toast.fontSize,
        }}
      >
        {toast.text}
      </div>
    </div>
  );
}
