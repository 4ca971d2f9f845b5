import type { MapController } from '@/platform/map';

/** Completes once, with the platform map's controller; waits for ever while there is none. */
export class MapCompleter {
  #complete!: (map: MapController) => void;
  readonly future = new Promise<MapController>((resolve) => {
    this.#complete = resolve;
  });

  complete(map: MapController): void {
    this.#complete(map);
  }
}
