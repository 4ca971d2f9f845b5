import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import type { MapCamera, MapViews, PlatformMapProps, TileMapProps } from './types';

/** Map views that draw empty boxes and record what they were given and asked to do. */
export class FakeMapViews implements MapViews {
  readonly platformMaps: PlatformMapProps[] = [];
  readonly tileMaps: TileMapProps[] = [];
  readonly animations: MapCamera[] = [];
  platformMapShowsTiles = false;
  readonly PlatformMap: ComponentType<PlatformMapProps>;
  readonly TileMap: ComponentType<TileMapProps>;

  constructor() {
    const { platformMaps, tileMaps, animations } = this;
    this.PlatformMap = function FakePlatformMap(props: PlatformMapProps) {
      useEffect(() => {
        // Created once, as a platform map is.
        platformMaps.push(props);
        props.onMapCreated({ animateCamera: (camera) => animations.push(camera) });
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
