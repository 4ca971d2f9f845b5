import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import type { MapCamera, MapViews, PlatformMapProps, TileMapProps } from './types';

/**
 * Map views that draw empty boxes and record what they were given and asked
 * to do. Like a platform map, one reports itself created only after it has
 * been laid out, not in the same step as it is drawn.
 */
export class FakeMapViews implements MapViews {
  readonly platformMaps: PlatformMapProps[] = [];
  readonly tileMaps: TileMapProps[] = [];
  readonly animations: MapCamera[] = [];
  available = true;
  platformMapShowsTiles = false;
  readonly PlatformMap: ComponentType<PlatformMapProps>;
  readonly TileMap: ComponentType<TileMapProps>;

  constructor() {
    const { platformMaps, tileMaps, animations } = this;
    this.PlatformMap = function FakePlatformMap(props: PlatformMapProps) {
      useEffect(() => {
        // Created once, as a platform map is, and ready a moment later.
        platformMaps.push(props);
        const ready = setTimeout(() =>
          props.onMapCreated({ animateCamera: (camera) => animations.push(camera) }),
        );
        return () => clearTimeout(ready);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <View testID={props.testID} />;
    };
    this.TileMap = function FakeTileMap(props: TileMapProps) {
      useEffect(() => {
        tileMaps.push(props);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <View testID={props.testID} />;
    };
  }
}
