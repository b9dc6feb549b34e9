import type { NavigatorState } from './navigator_state';

/** Reaches a mounted navigator from code outside the view tree. */
export class NavigatorKey {
  private state: NavigatorState | undefined;

  /** The mounted navigator's state, or none before it mounts and after it unmounts. */
  get currentState(): NavigatorState | undefined {
    return this.state;
  }

  attach(state: NavigatorState): void {
    this.state = state;
  }

  detach(state: NavigatorState): void {
    if (this.state === state) this.state = undefined;
  }
}
