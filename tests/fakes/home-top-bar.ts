import topBar from '../../res/common/prefab/ui.prefab';
import type { generaUIType } from '../../src/core/hub';
import { Manager } from '../../src/core/hub';
import { Label, Prefab } from '../../src/engine';
import { Harness } from '../harness';
import { fakeServices, loadedModel } from './model-services';
import type { FakeServices } from './model-services';

/** Stands in for the hub: remembers every flight of icons into the top bar. */
export class FlightLog extends Manager {
  readonly flights: [kind: generaUIType, count: number | undefined][] = [];

  override GeneraCoin(kind: generaUIType, count?: number): void {
    this.flights.push([kind, count]);
  }
}

export interface HomeWithTopBar {
  harness: Harness;
  services: FakeServices;
  flights: FlightLog['flights'];
  /** The text of the label at the path. */
  text(path: string): string;
  shown(path: string): boolean;
  /** The wallet as last stored. */
  storedWallet(): Record<string, unknown>;
}

/**
 * A home screen with the top bar under "Canvas", over the shipped tables and a save that `before`
 * sets up as the player left it (given the clock's time). The hub is a `FlightLog`; `Manager.ins`
 * is left set, so reset it after the test.
 */
export function homeWithTopBar(before: (now: number) => void = () => {}): HomeWithTopBar {
  const harness = new Harness({
    scenes: { Main: new Prefab('Main', { name: 'Main', children: [{ name: 'Canvas', children: [topBar.root] }] }) },
  });
  const services = fakeServices({ clock: harness.clock, storage: harness.storage });
  loadedModel(services);
  before(harness.clock.now());
  const hub = new FlightLog();
  Manager.ins = hub;
  harness.boot('Main');
  return {
    harness,
    services,
    flights: hub.flights,
    text: (path) => harness.node(path).getComponent(Label)?.string ?? '',
    shown: (path) => harness.node(path).activeInHierarchy,
    storedWallet: () => JSON.parse(services.storage.getItem('tz_36') ?? '{}').general,
  };
}
