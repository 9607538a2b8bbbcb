import { createContext } from 'react';
import { type LayerSize, type MapRegion } from '../markerProjection';

/** What the web layer's markers need to place themselves and show one callout at a time. */
export interface WebMapFrame {
  readonly region: MapRegion;
  readonly size: LayerSize;
  readonly isDark: boolean;
  /** Markers whose pin lies wholly below this distance from the top are under the panel. */
  readonly coveredFrom: number;
  readonly selected: string | null;
  select(key: string | null): void;
}

export const WebMapContext = createContext<WebMapFrame | null>(null);
