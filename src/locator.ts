import { NavigationService } from './services/navigation_service';

// Services are looked up by their class; the constructor's arguments do not matter here.
type ServiceToken<T> = abstract new (...args: never[]) => T;

/** A small service locator: lazily created singletons, looked up by class. */
export class ServiceLocator {
  private readonly factories = new Map<ServiceToken<unknown>, () => unknown>();
  private readonly instances = new Map<ServiceToken<unknown>, unknown>();

  registerLazySingleton<T>(token: ServiceToken<T>, create: () => T): void {
    if (this.factories.has(token)) throw new Error(`${token.name} is registered already`);
    this.factories.set(token, create);
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.factories.has(token);
  }

  /** The one instance, created at the first lookup. */
  get<T>(token: ServiceToken<T>): T {
    if (this.instances.has(token)) return this.instances.get(token) as T;
    const create = this.factories.get(token);
    if (create === undefined) throw new Error(`${token.name} is not registered`);
    const instance = create() as T;
    this.instances.set(token, instance);
    return instance;
  }

  /** Forgets every registration, for tests. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const locator = new ServiceLocator();

export function setupLocator(): void {
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
}
