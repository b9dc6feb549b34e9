import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'popup';

export interface RouteSettings {
  /** The registered name; popups opened without one have none. */
  readonly name: string | undefined;
  /** Travels with the route in memory, never through the address bar. */
  readonly arguments: unknown;
}

/** Where a popup's content sits over its barrier. */
export type PopupPlacement = 'center' | 'bottom' | 'fill';

/** How a popup comes in; by default a centred one fades and the others slide up. */
export type PopupTransition = 'fade' | 'slideUp';

export interface PopupOptions {
  /** CSS colour of the barrier behind the popup. */
  barrierColor?: string;
  /** Whether a tap on the barrier (or Escape) asks the popup to close. */
  barrierDismissible?: boolean;
  /** Accessible name of the popup. */
  label?: string;
  placement?: PopupPlacement;
  transition?: PopupTransition;
  name?: string;
  arguments?: unknown;
}

export interface ResolvedPopupOptions {
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  readonly label: string | undefined;
  readonly placement: PopupPlacement;
  readonly transition: PopupTransition;
}

function resolvePopupOptions(options: PopupOptions | undefined): ResolvedPopupOptions {
  const placement = options?.placement ?? 'center';
  return {
    barrierColor: options?.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
    barrierDismissible: options?.barrierDismissible ?? true,
    label: options?.label,
    placement,
    transition: options?.transition ?? (placement === 'center' ? 'fade' : 'slideUp'),
  };
}

/** A screen that stands behind a route name. */
export interface RouteDefinition {
  readonly name: string;
  readonly build: (args: unknown) => ReactNode;
  /** Fetches the screen's code ahead of its use (a screen that loads on first use). */
  readonly preload?: () => Promise<void>;
}

export type RoutesTable = ReadonlyMap<string, RouteDefinition>;

export function createRoutesTable(definitions: readonly RouteDefinition[]): RoutesTable {
  const table = new Map<string, RouteDefinition>();
  for (const definition of definitions) {
    if (table.has(definition.name)) {
      throw new Error(`The route "${definition.name}" is registered twice`);
    }
    table.set(definition.name, definition);
  }
  return table;
}

/** Answers whether a route has what the caller looks for (`popUntil`, `pushNamedAndRemoveUntil`). */
export type RoutePredicate = (route: NavigatorRoute) => boolean;

export function routeWithName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

/** Told when the route it watches gets covered or becomes the top route again. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Answers whether the route may close now; `maybePop` asks every guard of the top route. */
export type WillPopGuard = () => boolean | Promise<boolean>;

let nextRouteId = 1;

/** One entry of the navigator's stack: a page or a popup, with the promise of its pop result. */
export class NavigatorRoute {
  readonly id = nextRouteId++;
  readonly result: Promise<unknown>;
  readonly popup: ResolvedPopupOptions | undefined;
  readonly routeAware = new Set<RouteAware>();
  readonly willPopGuards = new Set<WillPopGuard>();
  private complete: (value: unknown) => void = () => undefined;
  private completed = false;

  constructor(
    readonly kind: RouteKind,
    readonly settings: RouteSettings,
    readonly build: () => ReactNode,
    /** The first route of a navigator appears without a transition. */
    readonly animateEntry: boolean,
    popup?: PopupOptions,
  ) {
    this.result = new Promise((resolve) => {
      this.complete = resolve;
    });
    this.popup = kind === 'popup' ? resolvePopupOptions(popup) : undefined;
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  /** Settles the pusher's promise once; later calls are ignored. */
  finish(value: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.complete(value);
  }
}
